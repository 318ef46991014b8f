import { useMusicControll } from '../store/useMusicControll';
import { globalSize } from '../utils/globalSize';

/** While one of these players is in front, the mini player stays away. */
export const PLAYER_SCREENS: readonly string[] = [
  'MusicPlayerScreen',
  'OfflineMusicPlayer',
  'VideoPlayerScreen',
  'SingleMusicPlayer',
];

/** The mini panel's height, and how far above the bottom edge it floats. */
export const MINI_PANEL_HEIGHT = globalSize(70);
export const MINI_PANEL_LIFT = globalSize(80);

/** Whether the tab navigator shows the mini panel: a summary is set and no player is in front. */
export function showsMiniPlayer(state: {
  musicMetaData: unknown;
  screenName: string | null;
}): boolean {
  return (
    Boolean(state.musicMetaData) && !(state.screenName && PLAYER_SCREENS.includes(state.screenName))
  );
}

/**
 * The room a scrolling screen leaves under its content so that its last rows end above the
 * floating mini panel; nothing while the panel is away.
 */
export function useMiniPlayerInset(): number {
  const shown = useMusicControll(showsMiniPlayer);
  return shown ? MINI_PANEL_HEIGHT + MINI_PANEL_LIFT : 0;
}
