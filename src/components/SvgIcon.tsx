/*
 * Maps string names to the app's SVG drawing components and renders the one asked for. The table
 * is the single source: its keys also form the type of the known names. The component accepts
 * other strings too, so it checks the name at run time before it looks up the drawing and passes
 * the remaining props on.
 */
import type { ComponentType } from 'react';

import {
  EmailIcon,
  FavouriteIcon,
  HeartIcon,
  HomeIcon,
  HomeOutline,
  LanguageIcon,
  LogoutIcon,
  MobileIcon,
  PasswordIcon,
  PrayerIcon,
  PrivacyIcon,
  RateIcon,
  ShareIcon,
  TermsIcon,
  UserNameIcon,
} from '../assets/svg/appIcons';
import { GoalsArt, MinutesArt, PrayerActivityIcon } from '../assets/svg/activityArt';
import {
  AppleMark,
  FacebookMark,
  GoogleMark,
  InstagramMark,
  MessageMark,
  MessengerMark,
  TelegramMark,
  WhatsappMark,
} from '../assets/svg/brandMarks';
import type { DrawingProps } from '../assets/svg/drawingProps';
import { DarkModeIcon, LightModeIcon } from '../assets/svg/modeIcons';
import {
  ProfileOrvanIcon,
  SettingOrvanLogo,
  ShareOrvan,
  ShareOrvanWord,
} from '../assets/svg/orvanLogo';
import {
  RatingFace1,
  RatingFace2,
  RatingFace3,
  RatingFace4,
  RatingFace5,
} from '../assets/svg/ratingFaces';
import {
  BeadChain,
  BeadGlow,
  DigitalBookAllIcon,
  DivineRosaryPendant,
  MusicAllIcon,
  NewVirtualRosaryIcon,
  RosaryBeadFaceted,
  RosaryBeadRound,
  RosaryNewCross,
  RosaryPendant,
  VideoAllIcon,
} from '../assets/svg/rosaryArt';

/**
 * `satisfies` checks that each entry can take DrawingProps but keeps the literal keys. A
 * Record<string, ...> annotation would widen them to string, and SvgIconName would no longer list
 * the names.
 */
export const SVG_ICONS = {
  google: GoogleMark,
  apple: AppleMark,
  mobile: MobileIcon,
  whatsapp: WhatsappMark,
  email: EmailIcon,
  home_icon: HomeOutline,
  home: HomeIcon,
  share: ShareIcon,
  language: LanguageIcon,
  prayer: PrayerIcon,
  favourite: FavouriteIcon,
  setting_orvan_logo: SettingOrvanLogo,
  profile_orvan_icon: ProfileOrvanIcon,
  rate: RateIcon,
  privacy: PrivacyIcon,
  terms: TermsIcon,
  user_name: UserNameIcon,
  password: PasswordIcon,
  logout: LogoutIcon,
  share_orvan: ShareOrvan,
  share_orvan_word: ShareOrvanWord,
  facebook: FacebookMark,
  instagram: InstagramMark,
  message: MessageMark,
  messenger: MessengerMark,
  telegram: TelegramMark,
  image1: RatingFace1,
  image2: RatingFace2,
  image3: RatingFace3,
  image4: RatingFace4,
  image5: RatingFace5,
  heart: HeartIcon,
  lightMode: LightModeIcon,
  darkMode: DarkModeIcon,
  musicAll: MusicAllIcon,
  videoAll: VideoAllIcon,
  digitalBookAll: DigitalBookAllIcon,
  bead_chain: BeadChain,
  new_virtual_rosary: NewVirtualRosaryIcon,
  rosary_pendant: RosaryPendant,
  rosary_new_cross: RosaryNewCross,
  divine_rosary_pendant: DivineRosaryPendant,
  rosary_bead_round: RosaryBeadRound,
  rosary_bead_faceted: RosaryBeadFaceted,
  bead_glow: BeadGlow,
  prayer_activity: PrayerActivityIcon,
  goals_completed: GoalsArt,
  minutes_prayed: MinutesArt,
} satisfies Record<string, ComponentType<DrawingProps>>;

export type SvgIconName = keyof typeof SVG_ICONS;

type SvgIconProps = DrawingProps & {
  /**
   * The `string & {}` part lets any string through without collapsing the union to plain string,
   * so editors can still suggest the known names.
   */
  name: SvgIconName | (string & {});
};

/** One of the app's drawings by name; an unknown name draws nothing. */
export function SvgIcon({ name, ...given }: SvgIconProps) {
  // Only own keys count: a name such as "constructor" would otherwise be found on Object.prototype
  // and be rendered as if it were a drawing.
  if (!Object.hasOwn(SVG_ICONS, name)) return null;
  // The check above makes the cast hold. The annotation turns the union of component types into
  // one that JSX can render with the same props.
  const Drawing: ComponentType<DrawingProps> = SVG_ICONS[name as SvgIconName];
  // Only the props a caller gave reach the drawing, so the others keep its own values.
  const props = Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  ) as DrawingProps;
  // The filter drops undefined alone, so null, 0 and an empty string still reach the drawing.
  return <Drawing {...props} />;
}
