/*
 * Shares the track lists, the mini panel's track, the queue and the liked items through a zustand
 * store. Each setter replaces its one field and touches no other, so code that changes several
 * related fields must set each of them. A changed list has to be a new array: selected values are
 * compared by identity, and one altered in place would not redraw its readers.
 */
import { create } from 'zustand';

import type { FavouriteContent } from '../api/bible';
import type { PlayerTrack } from '../navigation/types';

/** What the mini panel shows of the active track. */
export type MusicMetaData = Pick<PlayerTrack, 'id' | 'title' | 'artist' | 'artwork'>;

type MusicControllState = {
  screenName: string | null;
  musicList: PlayerTrack[];
  /**
   * Null, as at the start, means there is no track for the mini panel to show.
   */
  musicMetaData: MusicMetaData | null;
  bibleMusicList: PlayerTrack[];
  queList: PlayerTrack[];
  queId: number | null;
  likedItems: FavouriteContent[];
  setScreenName: (screenName: string | null) => void;
  setMusicList: (musicList: PlayerTrack[]) => void;
  setMusicMetaData: (musicMetaData: MusicMetaData | null) => void;
  setBibleMusicList: (bibleMusicList: PlayerTrack[]) => void;
  setQueList: (queList: PlayerTrack[]) => void;
  setQueId: (queId: number | null) => void;
  setLikedItems: (likedItems: FavouriteContent[]) => void;
};

export const useMusicControll = create<MusicControllState>()((set) => ({
  screenName: 'MusicPlayerScreen',
  musicList: [],
  musicMetaData: null,
  bibleMusicList: [],
  queList: [],
  queId: null,
  likedItems: [],
  setScreenName: (screenName) => set({ screenName }),
  setMusicList: (musicList) => set({ musicList }),
  setMusicMetaData: (musicMetaData) => set({ musicMetaData }),
  setBibleMusicList: (bibleMusicList) => set({ bibleMusicList }),
  setQueList: (queList) => set({ queList }),
  setQueId: (queId) => set({ queId }),
  setLikedItems: (likedItems) => set({ likedItems }),
}));
