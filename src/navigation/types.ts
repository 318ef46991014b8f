/*
 * Types the navigation tree from a single list of routes and their params. `AppRouteParams` is the
 * source: `ScreenRoute` is its keys, `Routes` picks subsets of it for the stacks, and
 * `ScreenProps` gives a screen its props from it. The stack lists nest into `TabParams`, which in
 * turn nests into the sign-in and root lists through `TabNavigator`. The root list is finally
 * published globally as the library's default. Changing a route's params here therefore reaches
 * each stack that picks it and the screen table as well.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BibleFavourite } from '../api/bible';
import type { AlternateAudio, ContentType, PrayerContent } from '../api/content';
import type { OfflineContent } from '../db/offlineContent';

/** One record of the audio queue; the service hands it back unchanged as the active track. */
export type PlayerTrack = {
  /**
   * Both forms are allowed, and 7 and "7" are not strictly equal; bring ids from different sources
   * to one form before comparing them.
   */
  id: number | string;
  title?: string;
  artist?: string | null;
  artwork?: string | null;
  /**
   * Together with `id` the only required field, so readers have to cope with a record that has no
   * title, artist or artwork.
   */
  url: string;
  /**
   * May be text, so convert before calculating: "90" + 1 gives "901", not 91.
   */
  duration?: number | string;
  alternateAudio?: AlternateAudio[];
  isAudioList?: boolean;
  /** "details": started from a single-item screen, so its list is `bibleMusicList`. */
  enableFrom?: 'details';
  isTodaysPrayer?: boolean;
  insideQue?: boolean;
  isAddedPlaylist?: boolean;
  isFavouriteMusic?: boolean;
};

/** An entry of the video player's `data` and `allVideos`; builders may add fields of their own. */
export type VideoItem = {
  id?: number | string;
  title?: string;
  name?: string;
  subTitle?: string;
  artist?: string;
  week?: string;
  description?: string;
  contentSubTitle?: string;
  duration?: string;
  image?: string;
  thumbnail?: string;
  videoLink?: string;
  contentUrl?: string;
  isAddedPlaylist?: boolean;
  isFavouriteMusic?: boolean;
  isFavourite?: boolean;
  isDownload?: boolean;
  contentType?: ContentType;
  castMode?: string;
  /**
   * Opens the type to extra fields at a price: a misspelt name such as `item.titel` still compiles
   * and reads as unknown. Values read this way need narrowing before use.
   */
  [field: string]: unknown;
};

// Every route of the app with its params, in one list. A route keeps the same params in every
// navigator that registers it; the param lists of the navigators below are picked from here.

/** The listings opened through `SubCategoryRoutes` for content types 1, 3 to 6. */
export type ListingParams = {
  subCategoryId: number;
  languageId: number;
  image?: string | null;
  title?: string;
};

/**
 * Unlike `ListingParams`, this demands a title and a caption, so code that opens a listing through
 * `SubCategoryRoutes` must treat content type 2 separately.
 */
export type PrayerListingParams = {
  subCategoryId: number;
  languageId: number;
  title: string;
  caption: string;
  image?: string | null;
};

export type DetailDataParams = {
  subCategoryId: number;
  languageId: number;
  /** 2 from `SubCategoryRoutes`, 1 from today's prayers. */
  type: number;
  image?: string | null;
  from?: string;
  isTodayPrayer?: boolean;
};

export type MusicPlayerParams = {
  /**
   * The id of one record, whereas the `trackId` of `TrackListPlayerParams` is an array of whole
   * records; the two shapes are not interchangeable.
   */
  trackId?: PlayerTrack['id'];
  isReset?: boolean;
  /** "bible" plays `bibleMusicList`, anything else `musicList`. */
  isFrom?: string;
  isAudioList?: boolean;
  /** "recent": no recent-prayer report. */
  from?: string;
  isTodaysPrayer?: boolean;
  index?: number;
};

/** The players that are handed their whole queue. */
export type TrackListPlayerParams = {
  /**
   * The full queue despite the singular name, so even a single track has to be wrapped in an
   * array.
   */
  trackId: PlayerTrack[];
  isReset: boolean;
  index?: number;
};

export type VideoPlayerParams = {
  data: VideoItem[];
  isFromHome?: boolean;
  isTodaysPrayer?: boolean;
  offline?: boolean;
  from?: string;
  allVideos?: VideoItem[];
  /**
   * The spelling of this key is part of the contract: the callers and the player screen must
   * change together if it does.
   */
  ofllineVideos?: OfflineContent[];
  isFromDetail?: boolean;
};

/**
 * `isFrom` decides the shape of `data`, so test it first and TypeScript narrows the rest: one
 * record for "music", an array for "video", a string for "bible". The optional undefined `data` of
 * "home" lets the field be read before narrowing while still rejecting a value passed with it.
 */
export type ShareParams =
  | { isFrom: 'music'; data: PlayerTrack }
  | { isFrom: 'video'; data: VideoItem[] }
  | { isFrom: 'bible'; data: string }
  | { isFrom: 'home'; data?: undefined };

/**
 * Each flag is optional, so `{}` satisfies the type, but the route still requires the params
 * object itself.
 */
export type TermsAndConditionParams = {
  isTerms?: boolean;
  isPrivacy?: boolean;
  isSupport?: boolean;
};

/**
 * `undefined` marks a route that takes no params, and `| undefined` one whose params may be left
 * out, as for `MusicPlayerScreen`. Keep this a type alias: an interface has no implicit index
 * signature and would not satisfy the library's `ParamListBase`. Navigation through
 * `navigationRef` is typed with `ParamListBase` and so is not checked against this list.
 */
export type AppRouteParams = {
  // Home
  HomeScreen: undefined;
  PlaySession: undefined;
  ScreenFaceScreen: undefined;
  ShareScreen: ShareParams;
  // Browsing, search and favourites
  PrayerListing: PrayerListingParams;
  DetailDataScreen: DetailDataParams;
  VideoListingScreen: ListingParams;
  AudioVideoListingScreen: ListingParams;
  TextAudioListingScreen: ListingParams;
  ViewAllCategories: { categoryId: number; isGlobal?: boolean; title: string };
  CarPlay: undefined;
  VirtualRosary: undefined;
  Favourites: undefined;
  SearchPage: undefined;
  // Players
  MusicPlayerScreen: MusicPlayerParams | undefined;
  OfflineMusicPlayer: TrackListPlayerParams;
  SingleMusicPlayer: TrackListPlayerParams;
  VideoPlayerScreen: VideoPlayerParams;
  GuideScreen: { isFrom?: string } | undefined;
  BackgroundMusic: undefined;
  PlayBackSpeed: undefined;
  SleepTimer: undefined;
  OfflineDownloads: undefined;
  // Readers
  BibleScreen: undefined;
  BibleReadingScreen: undefined;
  TextAudioScreen: { digitalBook: PrayerContent };
  VirtualRosaryScreen: { prayerContentsId: number; rosaryType?: number };
  VirtualRosaryListingScreen: ListingParams;
  CommentsAgainstBible: { data: BibleFavourite };
  CommunityPage: undefined;
  CreateGroup: undefined;
  JoinGroup: undefined;
  GroupPreference: undefined;
  InvitePeople: undefined;
  // Profile and account
  ProfileScreen: undefined;
  ProfileLanguageScreen: undefined;
  PrayerActivityScreen: undefined;
  SettingsScreen: undefined;
  AccountScreen: undefined;
  UserNameUpdateScreen: undefined;
  PasswordUpdateScreen: undefined;
  ResetPassword: undefined;
  PrayerGoalScreen: undefined;
  PrayerReminderScreen: undefined;
  PrayerReminder: undefined;
  PrayerIntensionScreen: undefined;
  ClergyFormScreen: undefined;
  WeeklyTrackerScreen: undefined;
  FormSuccess: { isFrom: 'intention' | 'clergy' };
  ContactUsScreen: undefined;
  RateOurApp: undefined;
  EmailUpdateScreen: undefined;
  // Shell
  WorkInProgress: undefined;
  ComingSoon: undefined;
  TermsAndConditionScreen: TermsAndConditionParams;
  // Sign-in
  Onboarding: undefined;
  PhoneAuthentication: undefined;
  CountryPicker: undefined;
  LoginScreen: undefined;
  OtpAuthScreen: undefined;
  EmailOtpScreen: { otp: string | number };
  EmailAuthScreen: undefined;
  PasswordAuthScreen: undefined;
  LanguageScreen: undefined;
  OnboardCountryPicker: undefined;
  NameAuthScreen: undefined;
  WelcomeScreen: undefined;
};

/** A route that shows a screen (navigators are not listed). */
export type ScreenRoute = keyof AppRouteParams;

/**
 * Picks by name instead of restating params, so a misspelt route fails to compile and two stacks
 * cannot disagree about one route.
 */
type Routes<R extends ScreenRoute> = Pick<AppRouteParams, R>;

/**
 * Given to `createRouteStack` as its type argument, a list like this limits which names may be
 * registered. A name left out of the registered routes is not reported, so keep both in step.
 */
export type HomeStackParams = Routes<
  | 'HomeScreen'
  | 'PrayerListing'
  | 'PlaySession'
  | 'GuideScreen'
  | 'BackgroundMusic'
  | 'PlayBackSpeed'
  | 'SleepTimer'
  | 'Favourites'
  | 'ScreenFaceScreen'
  | 'MusicPlayerScreen'
  | 'SingleMusicPlayer'
  | 'VideoPlayerScreen'
  | 'CommentsAgainstBible'
  | 'ViewAllCategories'
  | 'CarPlay'
  | 'VideoListingScreen'
  | 'VirtualRosary'
  | 'ShareScreen'
  | 'DetailDataScreen'
  | 'AudioVideoListingScreen'
  | 'TextAudioListingScreen'
  | 'TextAudioScreen'
  | 'VirtualRosaryScreen'
  | 'VirtualRosaryListingScreen'
>;

/**
 * `PlayBackSpeed` is absent here but present in `RootStackParams`; a request for it from inside
 * this stack passes up to the root navigator.
 */
export type BibleStackParams = Routes<
  'BibleScreen' | 'MusicPlayerScreen' | 'GuideScreen' | 'BackgroundMusic'
>;

export type CommunityStackParams = Routes<
  | 'BibleReadingScreen'
  | 'CommunityPage'
  | 'CreateGroup'
  | 'JoinGroup'
  | 'GroupPreference'
  | 'InvitePeople'
>;

export type SearchStackParams = Routes<
  | 'SearchPage'
  | 'DetailDataScreen'
  | 'VideoListingScreen'
  | 'PrayerListing'
  | 'TextAudioListingScreen'
  | 'AudioVideoListingScreen'
  | 'VirtualRosaryScreen'
  | 'MusicPlayerScreen'
  | 'TextAudioScreen'
  | 'VideoPlayerScreen'
  | 'VirtualRosaryListingScreen'
>;

/**
 * `OfflineDownloads` and `OfflineMusicPlayer` are in the root list too. From inside this stack the
 * nearest navigator handles the name first, so the screen opens within the tab and not above it.
 */
export type ProfileStackParams = Routes<
  | 'ProfileScreen'
  | 'ProfileLanguageScreen'
  | 'PrayerActivityScreen'
  | 'SettingsScreen'
  | 'AccountScreen'
  | 'UserNameUpdateScreen'
  | 'PasswordUpdateScreen'
  | 'ResetPassword'
  | 'Favourites'
  | 'OfflineDownloads'
  | 'OfflineMusicPlayer'
  | 'CommentsAgainstBible'
  | 'ShareScreen'
  | 'MusicPlayerScreen'
  | 'PrayerGoalScreen'
  | 'PrayerReminderScreen'
  | 'VideoPlayerScreen'
  | 'PrayerReminder'
  | 'SingleMusicPlayer'
  | 'GuideScreen'
  | 'BackgroundMusic'
  | 'PlayBackSpeed'
  | 'SleepTimer'
  | 'DetailDataScreen'
  | 'VideoListingScreen'
  | 'PrayerListing'
  | 'TextAudioListingScreen'
  | 'AudioVideoListingScreen'
  | 'TextAudioScreen'
  | 'PrayerIntensionScreen'
  | 'ClergyFormScreen'
  | 'WeeklyTrackerScreen'
  | 'FormSuccess'
  | 'VirtualRosaryListingScreen'
  | 'VirtualRosaryScreen'
  | 'ContactUsScreen'
  | 'RateOurApp'
  | 'EmailUpdateScreen'
>;

/**
 * The nested params let a caller aim at a screen inside a tab, as in `navigate('HomeStack', {
 * screen: 'HomeScreen' })`; `undefined` allows a bare switch to the tab.
 */
export type TabParams = {
  HomeStack: NavigatorScreenParams<HomeStackParams> | undefined;
  BibleStack: NavigatorScreenParams<BibleStackParams> | undefined;
  CommunityStack: NavigatorScreenParams<CommunityStackParams> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParams> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParams> | undefined;
};

/**
 * `TabNavigator` is a navigator and not a `ScreenRoute`, so `Routes` cannot pick it and it is
 * joined on by intersection.
 */
export type AuthStackParams = Routes<
  | 'Onboarding'
  | 'PhoneAuthentication'
  | 'CountryPicker'
  | 'LoginScreen'
  | 'OtpAuthScreen'
  | 'EmailOtpScreen'
  | 'BibleScreen'
  | 'EmailAuthScreen'
  | 'PasswordAuthScreen'
  | 'LanguageScreen'
  | 'OnboardCountryPicker'
  | 'NameAuthScreen'
  | 'WelcomeScreen'
  | 'PasswordUpdateScreen'
> & { TabNavigator: NavigatorScreenParams<TabParams> | undefined };

export type RootStackParams = Routes<
  | 'MusicPlayerScreen'
  | 'GuideScreen'
  | 'VideoPlayerScreen'
  | 'BackgroundMusic'
  | 'PlayBackSpeed'
  | 'OfflineDownloads'
  | 'SleepTimer'
  | 'WorkInProgress'
  | 'ComingSoon'
  | 'ShareScreen'
  | 'TermsAndConditionScreen'
  | 'OfflineMusicPlayer'
> & {
  /**
   * Targets nest one level per navigator: `navigate('TabNavigator', { screen: 'HomeStack', params:
   * { screen: 'HomeScreen' } })`.
   */
  TabNavigator: NavigatorScreenParams<TabParams> | undefined;
  AuthenticationStack: NavigatorScreenParams<AuthStackParams> | undefined;
};

/**
 * Props of a screen. A route keeps its params in every stack that registers it, so a screen
 * registered in several stacks takes the same props from each; navigating by name reaches the
 * routes of the enclosing navigators too.
 */
export type ScreenProps<R extends ScreenRoute> = NativeStackScreenProps<AppRouteParams, R>;

/**
 * Makes the root list the default for hooks such as `useNavigation` when they are given no type of
 * their own.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParams {}
  }
}
