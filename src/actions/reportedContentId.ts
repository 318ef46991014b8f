import type { PlayerTrack } from '../navigation/types';
import { useGuideStore } from '../store/useGuideStore';
import { useMusicControll } from '../store/useMusicControll';

type TrackRef = Pick<PlayerTrack, 'id' | 'url'>;

/** The guide entry the track plays, if it is a guide recording. */
const guideOf = (track: TrackRef) =>
  useGuideStore
    .getState()
    .selectedGuide.find(
      (entry) => entry.alternateAudioId === track.id && entry.alternativeAudioLink === track.url,
    );

/**
 * The content a track belongs to. A guide recording plays under its own id, but the server knows
 * only the content it was offered for, so reports about it go out under that content's id.
 */
function parentContentId(track: TrackRef): PlayerTrack['id'] {
  const guide = guideOf(track);
  if (!guide) return track.id;
  const { musicList, bibleMusicList } = useMusicControll.getState();
  const owner = [...musicList, ...bibleMusicList].find((item) =>
    item.alternateAudio?.some((entry) => entry.alternateAudioId === guide.alternateAudioId),
  );
  if (owner) return owner.id;
  // Single-item screens fill the guides and the one-track list together.
  if (bibleMusicList.length === 1) return bibleMusicList[0].id;
  return track.id;
}

/** The id as the server and the offline rows take it: a whole number, else nothing. */
export function wholeNumberId(id: PlayerTrack['id'] | undefined | null): number | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}

/** The content id to report for a track, or nothing when it has none the server could take. */
export function reportedContentId(track: TrackRef): number | undefined {
  return wholeNumberId(parentContentId(track));
}

/**
 * What a download of the track holds: the content it is filed under, and which of its recordings
 * (a guide's own id, or null for the content's own), so the two never count as one download.
 */
export function downloadIdentity(
  track: TrackRef,
): { contentId: number; recordingId: number | null } | undefined {
  const contentId = reportedContentId(track);
  if (contentId === undefined) return undefined;
  return { contentId, recordingId: guideOf(track) ? (wholeNumberId(track.id) ?? null) : null };
}
