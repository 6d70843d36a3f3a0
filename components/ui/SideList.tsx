import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { rowKeys } from './rules';

export type SideListProps<T> = {
  items: readonly T[];
  /** An item's own id, for its key; items without one, or with a repeated one, still get keys of their own. */
  itemId: (item: T) => unknown;
  /** Draws one item. Keep it stable (`useCallback`) and the item memoised. */
  renderItem: (item: T) => ReactElement | null;
  /** Drawn before the items and scrolled with them: a fixed first chip. */
  leading?: ReactElement | null;
  /** Space between two items, and after the leading one. */
  gap?: number;
  testID?: string;
};

/**
 * One row that scrolls sideways, for chips whose number the back end decides: only the items in
 * and near the view are drawn.
 */
export function SideList<T>({ items, itemId, renderItem, leading, gap = 8, testID }: SideListProps<T>) {
  const keys = useMemo(() => rowKeys(items, itemId), [items, itemId]);
  const keyOf = useCallback((_item: T, index: number) => keys[index] ?? `#${index}`, [keys]);
  const renderCell = useCallback(({ item }: ListRenderItemInfo<T>) => renderItem(item), [renderItem]);
  const separator = useMemo(
    () =>
      function Gap() {
        return <View style={{ width: gap }} />;
      },
    [gap],
  );
  const first = leading ? <View style={{ marginRight: items.length > 0 ? gap : 0 }}>{leading}</View> : null;
  return (
    <FlatList
      horizontal
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderCell}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={first}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}
