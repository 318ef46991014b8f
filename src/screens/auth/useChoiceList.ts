import { useMemo, useState } from 'react';

import { startsWithFilter } from '../../utils/startsWithFilter';

/**
 * A server list with one choice and a prefix search. The choice is dropped whenever the list
 * itself is replaced, as the rows are fresh copies then.
 */
export function useChoiceList<T, Id>(
  list: readonly T[] | undefined,
  idOf: (entry: T) => Id,
  nameOf: (entry: T) => string | null | undefined,
) {
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');
  const [choice, setChoice] = useState<{ list: readonly T[] | undefined; id: Id } | null>(null);

  const entries = useMemo(() => list ?? [], [list]);
  const selectedId = choice !== null && choice.list === list ? choice.id : undefined;
  const chosen =
    selectedId === undefined ? undefined : entries.find((entry) => idOf(entry) === selectedId);
  const shown = useMemo(
    () => startsWithFilter(entries, typed, nameOf),
    // nameOf is a fixed field reader
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, typed],
  );

  return {
    shown,
    chosen,
    isSelected: (entry: T) => selectedId !== undefined && idOf(entry) === selectedId,
    choose: (id: Id) => setChoice({ list, id }),
    searching,
    typed,
    setTyped,
    toggleSearch: () => {
      setSearching((value) => !value);
      setTyped('');
    },
  };
}
