/**
 * The entries whose name starts with the typed text, in any case, in list order. The text is
 * matched literally; an entry without a name is always kept.
 */
export function startsWithFilter<T>(
  list: readonly T[],
  typed: string,
  nameOf: (entry: T) => string | null | undefined,
): T[] {
  if (typed === '') return [...list];
  const prefix = typed.toLowerCase();
  return list.filter((entry) => {
    const name = nameOf(entry);
    return typeof name !== 'string' || name.toLowerCase().startsWith(prefix);
  });
}
