import type { PlaybackSpeedOption } from '../../store/usePlaybackSpeedStore';

/** The rates on offer, 1.0 chosen until the listener picks another. */
export const PLAYBACK_SPEEDS: readonly Readonly<PlaybackSpeedOption>[] = [
  { id: '1', rate: '0.75', isSelected: false },
  { id: '2', rate: '0.9', isSelected: false },
  { id: '3', rate: '1.0', isSelected: true },
  { id: '4', rate: '1.1', isSelected: false },
  { id: '5', rate: '1.25', isSelected: false },
  { id: '6', rate: '1.5', isSelected: false },
  { id: '7', rate: '2.0', isSelected: false },
];

/** A fresh copy of the default list with only the entry of `id` chosen. */
export function speedsChoosing(id: string): PlaybackSpeedOption[] {
  return PLAYBACK_SPEEDS.map((option) => ({ ...option, isSelected: option.id === id }));
}
