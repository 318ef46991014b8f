import { useState } from 'react';

/**
 * The latest list a reply held: a reply without it leaves the one before in place, and nothing
 * has been held yet gives an empty list.
 */
export function useKeptList<T>(list: readonly T[] | undefined): readonly T[] {
  const [kept, setKept] = useState<readonly T[]>(list ?? []);
  const [seen, setSeen] = useState(list);
  if (list !== seen) {
    setSeen(list);
    if (list) setKept(list);
  }
  return list ?? kept;
}
