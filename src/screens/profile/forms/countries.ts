import { list, num, record, text, type Infer } from '../../../api/reader';
import { startsWithFilter } from '../../../utils/startsWithFilter';

/** Entries without an id cannot be chosen and are left out; other missing fields show empty. */
export const readCountries = list(
  record({ countryId: num, countryName: text, countryFlag: text }, ['countryId']),
);

export type CountryRow = Infer<typeof readCountries>[number];

/** The rows a search shows; the query is trimmed only here, so it can hold a blank as typed. */
export function searchCountries(rows: readonly CountryRow[], query: string): CountryRow[] {
  return startsWithFilter(rows, query.trim(), (row) => row.countryName);
}
