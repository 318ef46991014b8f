import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { SubCategory } from '../../../api/content';
import type { AppRouteParams } from '../../../navigation/types';
import { useUserDetails } from '../../../store/useUserDetails';
import { theme } from '../../../theme/theme';
import { MALAYALAM } from '../homeTexts';

/** Consecutive groups of `size`; the last may hold fewer. */
export function inGroups<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    groups.push(items.slice(start, start + size));
  }
  return groups;
}

export const useRowNavigation = () => useNavigation<NavigationProp<AppRouteParams>>();

const CATEGORY_VIEW_ALL_ABOVE = 5;

export type CategoryRowProps = {
  data?: SubCategory[];
  title: string;
  onPress: (tile: SubCategory) => void;
  isGlobal?: boolean;
  categoryId?: number;
  subcategoryCount?: number;
};

/** "View All" of a category row, when the server counts more entries than a row shows. */
export function useViewAllCategory(
  data: readonly unknown[] | undefined,
  title: string,
  { isGlobal, categoryId, subcategoryCount }: Omit<CategoryRowProps, 'data' | 'title' | 'onPress'>,
) {
  const navigation = useRowNavigation();
  if (!data || categoryId === undefined || (subcategoryCount ?? 0) <= CATEGORY_VIEW_ALL_ABOVE) {
    return undefined;
  }
  return () => navigation.navigate('ViewAllCategories', { title, isGlobal, categoryId });
}

/** Tile texts of a Malayalam profile draw in the Malayalam family, which also holds Latin. */
export function useTileFont() {
  const languageId = useUserDetails((state) => state.profileData?.languageId);
  return languageId === MALAYALAM ? { fontFamily: theme.font[200] } : undefined;
}
