import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { homeStyles } from '../homeStyles';

type Props<T> = {
  /** The row's test id; the list takes it with "-list". */
  rowTestID: string;
  data: readonly T[];
  /** The entries behind `data` where they are grouped into columns. */
  entries?: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
};

/** A row's horizontal list; it scrolls only when it holds more than two entries. */
export function RowList<T>({
  rowTestID,
  data,
  entries = data.length,
  keyOf,
  renderItem,
}: Props<T>) {
  return (
    <FlatList
      horizontal
      testID={`${rowTestID}-list`}
      style={homeStyles.rowList}
      contentContainerStyle={homeStyles.rowListContent}
      data={data}
      scrollEnabled={entries > 2}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
    />
  );
}
