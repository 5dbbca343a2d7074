/** What both pickers list: records with an id and a name. */
export interface Named {
  id: number | string;
  name?: string;
}

const nameOf = (entry: Named) => entry.name ?? '';

/** Sorted by name, by plain comparison of character codes (capitals first, no locale rules); ties keep their order. */
export function sortByName<T extends Named>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The entries whose name holds `find` as written, same case; all of them for an empty search. */
export function filterByName<T extends Named>(list: readonly T[], find: string): readonly T[] {
  return find === '' ? list : list.filter((entry) => nameOf(entry).includes(find));
}
