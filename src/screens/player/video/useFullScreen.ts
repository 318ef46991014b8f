import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, type ScaledSize } from 'react-native';

import { orientation } from '../../../platform/orientation';
import { ignoreFailure } from '../../../utils/logger';

/**
 * The video's full screen. `isFullScreen`: the screen holds the landscape lock; `fullScreen`: the
 * window is wider than high, so only the player shows. While the screen is shown, a window turning
 * wide calls `onWide` and the hardware back releases a held lock instead of leaving.
 */
export function useFullScreen(onWide: () => void) {
  const [fullScreen, setFullScreen] = useState(false);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const held = useRef(false);

  const holdLandscape = useCallback((hold: boolean) => {
    held.current = hold;
    setIsFullScreen(hold);
    (hold ? orientation.lockLandscape() : orientation.lockPortrait()).catch(ignoreFailure);
  }, []);

  const toggleFullScreen = useCallback(() => holdLandscape(!held.current), [holdLandscape]);

  // Where the window cannot turn, the full-screen layout would only cover the title and take a
  // press of Back; the screen then opens and stays upright.
  const turnOnOpen = useCallback(() => {
    if (orientation.canRotate) toggleFullScreen();
  }, [toggleFullScreen]);

  /** Releases a held landscape lock; false when none was held. */
  const leaveFullScreen = useCallback(() => {
    if (!held.current) return false;
    holdLandscape(false);
    return true;
  }, [holdLandscape]);

  // The rest of the app is upright.
  useEffect(
    () => () => {
      if (held.current) orientation.lockPortrait().catch(ignoreFailure);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const onChange = ({ window }: { window: ScaledSize }) => {
        const wide = window.width > window.height;
        setFullScreen(wide);
        if (wide) onWide();
      };
      const subscription = Dimensions.addEventListener('change', onChange);
      return () => subscription.remove();
    }, [onWide]),
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', leaveFullScreen);
      return () => subscription.remove();
    }, [leaveFullScreen]),
  );

  return { fullScreen, isFullScreen, toggleFullScreen, turnOnOpen, leaveFullScreen };
}
