import { onBlockRender } from '../src/components/ProfiledBlock';

/** The ids of the blocks (`ProfiledBlock`) that rendered while `during` ran, sorted, each once. */
export async function blocksRenderedDuring(during: () => Promise<unknown>): Promise<string[]> {
  const ids = new Set<string>();
  const stop = onBlockRender((id) => ids.add(id));
  try {
    await during();
  } finally {
    stop();
  }
  return [...ids].sort();
}
