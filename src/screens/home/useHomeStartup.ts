import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';

import { signOut } from '../../actions/signOut';
import type { UserProfile } from '../../api/account';
import type { FavouriteContent } from '../../api/bible';
import type { PrayerGoalHeader } from '../../api/goals';
import type { Homepage, VersionRecord } from '../../api/home';
import type { ScreenProps } from '../../navigation/types';
import { notificationPermission } from '../../platform/notificationPermission';
import { useWalkthrough, useWalkthroughSteps } from '../../platform/walkthrough';
import { storedLanguageId } from '../../store/session';
import { getItem, setItem } from '../../store/storage';
import { useMusicControll } from '../../store/useMusicControll';
import { usePrayerGoalStore } from '../../store/usePrayerGoalStore';
import { useUserDetails } from '../../store/useUserDetails';
import { ignoreFailure } from '../../utils/logger';
import { startBackgroundAtOpen } from './backgroundTrack';
import { useCheckMultiLogin, useCheckToken } from './deviceChecks';
import { greetingFor, localDay } from './homeTexts';
import { useSharedLinks } from './incomingLinks';
import { DEFAULT_WALLPAPER } from './screenFaces';
import { checkVersion } from './versionCheck';

const WALKTHROUGH_DELAY_MS = 3000;
const WALKTHROUGH_DONE = 'copilot';

/** The greeting of the device's current hour. */
export const getGreeting = () => greetingFor(new Date().getHours());

/** The answer is not used; a refusal shows nothing. */
const requestNotificationPermission = () => notificationPermission.request();

type HomeStartupInput = {
  navigation: ScreenProps<'HomeScreen'>['navigation'];
  /** The replies of the screen's reads, each a trigger of its step. */
  versions: VersionRecord[] | undefined;
  homepage: Homepage | undefined;
  goal: PrayerGoalHeader | undefined;
  profile: UserProfile | undefined;
  profileLanguage: number | undefined;
  favourites: FavouriteContent[] | undefined;
  listRef: RefObject<{
    scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  } | null>;
  /** The focus step works the day out afresh. */
  setDay: (day: string) => void;
};

/**
 * What the home screen does besides drawing: the steps it runs when first shown, in this
 * order, each again on its trigger, and the device check when it loses the focus.
 */
export function useHomeStartup({
  navigation,
  versions,
  homepage,
  goal,
  profile,
  profileLanguage,
  favourites,
  listRef,
  setDay,
}: HomeStartupInput) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [greeting, setGreeting] = useState('');
  const [wallpaperId, setWallpaperId] = useState<string>();
  const walkthroughTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const walkthroughStarted = useRef(false);
  const walkthrough = useWalkthrough();
  // The overlay's start and stop change as its zones register: a timer calls the latest.
  const latestWalkthrough = useRef(walkthrough);
  useEffect(() => {
    latestWalkthrough.current = walkthrough;
  });

  const profileData = useUserDetails((state) => state.profileData);
  const setProfileData = useUserDetails((state) => state.setProfileData);
  const setLikedItems = useMusicControll((state) => state.setLikedItems);
  const setPrayerGoalId = usePrayerGoalStore((state) => state.setPrayerGoalId);
  const checkToken = useCheckToken();

  const forceSignOut = () => {
    void signOut('forced');
    const { visible, stop } = latestWalkthrough.current;
    // A walkthrough that is not showing has nothing to end, and its stop would never settle.
    if (visible) stop().catch(ignoreFailure);
  };
  const checkMultiLogin = useCheckMultiLogin(forceSignOut);
  const latestCheck = useRef(checkMultiLogin);
  useEffect(() => {
    latestCheck.current = checkMultiLogin;
  });

  // Token step.
  useEffect(() => {
    if (profileData) void checkToken();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new profile only
  }, [profileData]);

  // Link step.
  useSharedLinks(navigation);

  // Version step.
  useEffect(() => {
    if (versions && versions.length > 0) checkVersion(versions[0]);
  }, [versions]);

  // Sunday step.
  useEffect(() => {
    if (new Date().getDay() === 0) usePrayerGoalStore.getState().resetAllCount();
  }, []);

  // Scroll step.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [homepage, listRef]);

  // Walkthrough listener: reaching the wallpaper zone, or any end, counts as done.
  const handleOnStepChange = (zone: number | undefined) => {
    if (zone === 7 || zone === undefined) void setItem('copilot', WALKTHROUGH_DONE);
  };
  useWalkthroughSteps(handleOnStepChange);

  // Goal step.
  const goalId = goal?.prayerGoalHeaderId;
  useEffect(() => {
    if (goal && typeof goalId === 'number') setPrayerGoalId(goalId);
    if (getItem('bgmusic')) {
      void startBackgroundAtOpen(getItem<string>('wallpaper') ?? DEFAULT_WALLPAPER);
    }
    // Once per visit of the screen; the flag is read again when the timer fires.
    if (!getItem('copilot') && !walkthroughStarted.current) {
      walkthroughStarted.current = true;
      walkthroughTimer.current = setTimeout(() => {
        if (!getItem('copilot')) void latestWalkthrough.current.start();
      }, WALKTHROUGH_DELAY_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new goal reply only
  }, [goal]);
  useEffect(() => () => clearTimeout(walkthroughTimer.current), []);

  // Permission step.
  useEffect(() => requestNotificationPermission(), []);

  // Profile step. A profile already known stays until the reply comes.
  useEffect(() => {
    if (profile) setProfileData(profile);
    if (profileLanguage !== undefined && storedLanguageId() !== profileLanguage) {
      void setItem('storeLanguageId', profileLanguage).then(redraw);
    }
  }, [profile, profileLanguage, setProfileData]);

  // Focus step; losing the focus to another screen or tab checks the device.
  useFocusEffect(
    useCallback(() => {
      setGreeting(getGreeting());
      setDay(localDay());
      const stored = getItem<string>('wallpaper');
      if (stored) setWallpaperId(stored);
    }, [setDay]),
  );
  useEffect(() => navigation.addListener('blur', () => void latestCheck.current()), [navigation]);

  // Favourites step.
  useEffect(() => {
    if (favourites) setLikedItems(favourites);
  }, [favourites, setLikedItems]);

  return { greeting, wallpaperId, checkMultiLogin };
}
