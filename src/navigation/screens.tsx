/*
 * Holds the one table from route name to screen component and turns a compact route description
 * into native-stack options. `createRouteStack` draws on both halves: `screenFor` supplies the
 * component of an entry and `routeOptions` its presentation. The table is checked against the
 * route params at compile time, while lookups return a widened component type. Adding a screen
 * therefore starts in `AppRouteParams` and is completed here, before a stack can list it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/auth/LoginScreen';
import { Onboarding } from '../screens/auth/Onboarding';
import { CountryPicker } from '../screens/auth/CountryPicker';
import { EmailAuthScreen } from '../screens/auth/EmailAuthScreen';
import { EmailOtpScreen } from '../screens/auth/EmailOtpScreen';
import { LanguageScreen } from '../screens/auth/LanguageScreen';
import { NameAuthScreen } from '../screens/auth/NameAuthScreen';
import { OnboardCountryPicker } from '../screens/auth/OnboardCountryPicker';
import { OtpAuthScreen } from '../screens/auth/OtpAuthScreen';
import { PasswordAuthScreen } from '../screens/auth/PasswordAuthScreen';
import { PhoneAuthentication } from '../screens/auth/PhoneAuthentication';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { AudioVideoListingScreen } from '../screens/browse/AudioVideoListingScreen';
import { CarPlay } from '../screens/browse/CarPlay';
import { DetailDataScreen } from '../screens/browse/detail/DetailDataScreen';
import { Favourites } from '../screens/browse/favourites/Favourites';
import { PrayerListing } from '../screens/browse/prayerListing/PrayerListing';
import { SearchPage } from '../screens/browse/search/SearchPage';
import { TextAudioListingScreen } from '../screens/browse/TextAudioListingScreen';
import { VirtualRosaryListingScreen } from '../screens/browse/VirtualRosaryListingScreen';
import { VideoListingScreen } from '../screens/browse/VideoListingScreen';
import { ViewAllCategories } from '../screens/browse/ViewAllCategories';
import { VirtualRosary } from '../screens/browse/VirtualRosary';
import { HomeScreen } from '../screens/home/HomeScreen';
import { PlaySession } from '../screens/home/PlaySession';
import { ScreenFaceScreen } from '../screens/home/screenFace/ScreenFaceScreen';
import { ShareScreen } from '../screens/home/share/ShareScreen';
import { BackgroundMusic } from '../screens/player/BackgroundMusic';
import { GuideScreen } from '../screens/player/GuideScreen';
import { MusicPlayerScreen } from '../screens/player/music/MusicPlayerScreen';
import { OfflineDownloads } from '../screens/player/OfflineDownloads';
import { OfficeMusicPlayer } from '../screens/player/OfflineMusicPlayer';
import { PlayBackSpeed } from '../screens/player/PlayBackSpeed';
import { SingleMusicPlayer } from '../screens/player/SingleMusicPlayer';
import { VideoPlayerScreen } from '../screens/player/video/VideoPlayerScreen';
import { SleepTimer } from '../screens/player/SleepTimer';
import { AccountScreen } from '../screens/profile/account/AccountScreen';
import { EmailUpdateScreen } from '../screens/profile/account/EmailUpdateScreen';
import { PasswordUpdateScreen } from '../screens/profile/account/PasswordUpdateScreen';
import { ResetPassword } from '../screens/profile/account/ResetPassword';
import { UserNameUpdateScreen } from '../screens/profile/account/UserNameUpdateScreen';
import { ClergyFormScreen } from '../screens/profile/forms/ClergyFormScreen';
import { ContactUsScreen } from '../screens/profile/forms/ContactUsScreen';
import { FormSuccess } from '../screens/profile/forms/FormSuccess';
import { PrayerIntensionScreen } from '../screens/profile/forms/PrayerIntensionScreen';
import { RateOurApp } from '../screens/profile/forms/RateOurApp';
import { BibleScreen } from '../screens/readers/bible/BibleScreen';
import { PrayerGoalScreen } from '../screens/profile/activity/PrayerGoalScreen';
import { WeeklyTrackerScreen } from '../screens/profile/activity/WeeklyTrackerScreen';
import { PrayerReminder } from '../screens/profile/activity/PrayerReminder';
import { PrayerReminderScreen } from '../screens/profile/activity/PrayerReminderScreen';
import { PrayerActivityScreen } from '../screens/profile/activity/PrayerActivityScreen';
import { ProfileLanguageScreen } from '../screens/profile/ProfileLanguageScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { SettingsScreen } from '../screens/profile/settings/SettingsScreen';
import { CommunityPage } from '../screens/readers/community/CommunityPage';
import { CreateGroup } from '../screens/readers/community/CreateGroup';
import { GroupPreference } from '../screens/readers/community/GroupPreference';
import { InvitePeople } from '../screens/readers/community/InvitePeople';
import { JoinGroup } from '../screens/readers/community/JoinGroup';
import { BibleReadingScreen } from '../screens/readers/readings/BibleReadingScreen';
import { CommentsAgainstBible } from '../screens/readers/notes/CommentsAgainstBible';
import { TextAudioScreen } from '../screens/readers/prayerBook/TextAudioScreen';
import { VirtualRosaryScreen } from '../screens/readers/rosary/VirtualRosaryScreen';
import { ComingSoon } from '../screens/shell/ComingSoon';
import { TermsAndConditionScreen } from '../screens/shell/TermsAndConditionScreen';
import { WorkInProgress } from '../screens/shell/WorkInProgress';
import type { ScreenProps, ScreenRoute } from './types';

/**
 * Ties a component to the params of one particular route. Because `SCREENS` is mapped over
 * `ScreenRoute`, a route without an entry, or a screen whose props do not fit its route, fails to
 * compile. The check is made entry by entry, so it would be lost if the table were typed as a
 * plain record of components.
 */
type ScreenComponent<R extends ScreenRoute> = ComponentType<ScreenProps<R>>;

// Each screen is listed once, whichever stacks register it.
const SCREENS: { [R in ScreenRoute]: ScreenComponent<R> } = {
  HomeScreen,
  PlaySession,
  ScreenFaceScreen,
  ShareScreen,
  PrayerListing,
  DetailDataScreen,
  VideoListingScreen,
  AudioVideoListingScreen,
  TextAudioListingScreen,
  ViewAllCategories,
  CarPlay,
  VirtualRosary,
  Favourites,
  SearchPage,
  MusicPlayerScreen,
  OfflineMusicPlayer: OfficeMusicPlayer,
  SingleMusicPlayer,
  VideoPlayerScreen,
  GuideScreen,
  BackgroundMusic,
  PlayBackSpeed,
  SleepTimer,
  OfflineDownloads,
  BibleScreen,
  BibleReadingScreen,
  TextAudioScreen,
  VirtualRosaryScreen,
  VirtualRosaryListingScreen,
  CommentsAgainstBible,
  CommunityPage,
  CreateGroup,
  JoinGroup,
  GroupPreference,
  InvitePeople,
  ProfileScreen,
  ProfileLanguageScreen,
  PrayerActivityScreen,
  SettingsScreen,
  AccountScreen,
  UserNameUpdateScreen,
  PasswordUpdateScreen,
  ResetPassword,
  PrayerGoalScreen,
  PrayerReminderScreen,
  PrayerReminder,
  PrayerIntensionScreen,
  ClergyFormScreen,
  WeeklyTrackerScreen,
  FormSuccess,
  ContactUsScreen,
  RateOurApp,
  EmailUpdateScreen,
  WorkInProgress,
  ComingSoon,
  TermsAndConditionScreen,
  Onboarding,
  PhoneAuthentication,
  CountryPicker,
  LoginScreen,
  OtpAuthScreen,
  EmailOtpScreen,
  EmailAuthScreen,
  PasswordAuthScreen,
  LanguageScreen,
  OnboardCountryPicker,
  NameAuthScreen,
  WelcomeScreen,
};

/**
 * The screen of a route. Its props were checked against the route's params above; a stack's
 * `Screen` cannot see that through a union of route names, hence the widening here.
 */
export function screenFor(route: ScreenRoute): ComponentType<object> {
  // A plain lookup by route name, with no fallback: a name forced into `ScreenRoute` by a cast but
  // absent from the table gives undefined. The key counts, not the component's own name;
  // "OfflineMusicPlayer" returns `OfficeMusicPlayer`, the one entry where the two differ.
  return SCREENS[route] as ComponentType<object>;
}

/** How a stack shows one of its routes; every route hides the header. */
export type RouteEntry<R extends string> = {
  /**
   * Also serves as the React key in `createRouteStack`, so a name may appear only once in a
   * stack's list.
   */
  name: R;
  /** The back-swipe gesture; "platform" leaves it at the platform's default. */
  gesture?: boolean | 'platform';
  /**
   * Leaving this out keeps the navigator's default transition; only a true value switches it off.
   */
  noAnimation?: boolean;
  /**
   * Independent of `noAnimation`: an entry may set both and then gets a modal that appears without
   * a transition.
   */
  modal?: boolean;
};

/**
 * Builds a fresh options object, writing a key only when the entry asks for something, so that the
 * navigator's defaults apply to the rest. The gesture is the exception, since leaving it out turns
 * it off. `{ name: 'HomeScreen' }` gives `{ headerShown: false, gestureEnabled: false }`, while `{
 * name: 'ShareScreen', gesture: 'platform', modal: true }` gives `{ headerShown: false,
 * presentation: 'modal' }`.
 */
export function routeOptions<R extends string>(entry: RouteEntry<R>): NativeStackNavigationOptions {
  // `createRouteStack` hides the header in its `screenOptions` too, but options set on a screen
  // override those. Showing a header therefore has to be done here; changing the stack-wide
  // setting alone has no effect.
  const options: NativeStackNavigationOptions = { headerShown: false };
  // For "platform" the key must stay absent, not be set to a value, or it would override the
  // default. Otherwise true enables the swipe, and both false and undefined disable it, so a new
  // route cannot be swiped away unless its entry says so.
  if (entry.gesture !== 'platform') options.gestureEnabled = entry.gesture ?? false;
  if (entry.noAnimation) options.animation = 'none';
  // Without this the key stays unset and the screen is presented as an ordinary card.
  if (entry.modal) options.presentation = 'modal';
  return options;
}
