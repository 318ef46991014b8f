import type { BeadPrayer, RosaryBead, VirtualRosaryContent } from '../../../api/content';

/** The queue id of every bead's recording; the foreground-time report leaves it playing. */
export const ROSARY_TRACK_ID = 'rosary';

export type RosaryKind = 'holy' | 'divine';

export type ListedPrayer = BeadPrayer & { id: number };
export type ListedBead = Omit<RosaryBead, 'beeds'> & { id: number; beeds: ListedPrayer[] };

export type BeadShape = 'pendant' | 'cross' | 'big' | 'small';

/** Only 1 is the holy rosary; any other value, text included, is the chaplet. */
export const rosaryKindOf = (rosaryType: unknown): RosaryKind =>
  rosaryType === 1 ? 'holy' : 'divine';

/** Beads numbered 1, 2, 3 … in chain order; prayers counted on across all beads. */
export function listBeads(rosary: VirtualRosaryContent | undefined): ListedBead[] {
  let prayerId = 0;
  return (rosary?.beedData ?? []).map((bead, index) => ({
    ...bead,
    id: index + 1,
    beeds: (bead.beeds ?? []).map((prayer) => ({ ...prayer, id: ++prayerId })),
  }));
}

/** The kind a bead's title names, tested in this order and case-sensitively. */
export function beadShapeOf(title: string | undefined): BeadShape {
  const name = title ?? '';
  if (name.includes('Pendant')) return 'pendant';
  if (name.includes('Cross')) return 'cross';
  if (name.includes('Big')) return 'big';
  return 'small';
}

const AUDIO_FILE = /\.(mp3|m4a|wav|flac|aac|ogg|wma)$/i;

/**
 * Whether the bead's first prayer links an audio file. A query or fragment after the name is
 * left out of the test: signed media addresses carry one, and the bead plays them all the same.
 */
export function isAudioFile(bead: ListedBead | undefined): boolean {
  const link = bead?.beeds[0]?.rosaryAudioLink ?? '';
  return AUDIO_FILE.test(link.split(/[?#]/)[0]);
}

/** The first prayer's audio address the bead has, if any. */
export const getAudioLink = (bead: ListedBead | undefined): string | undefined =>
  bead?.beeds.find((prayer) => prayer.rosaryAudioLink)?.rosaryAudioLink;

/** Where in the visible column the current bead is held, for a window this high. */
export const holdingPoint = (windowHeight: number): number =>
  (windowHeight - 200 - 365) / 2 / 365 + 0.1;
