import { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { contentNodeOf, RevealProvider, useRevealFrame } from './reveal';
import { rowKeys } from './rules';
import { FRAME_STYLE, FrameSafeArea, frameRefreshControl, useFrameContentStyle, type FrameProps } from './screenFrame';

export type ScreenListProps<T> = FrameProps & {
  /** The page above the rows: header, banners, filters, summaries. It scrolls with the rows. */
  header?: ReactNode;
  /** What stands in place of the rows while there are none to draw (loading, a failure, empty); null for none. */
  body?: ReactNode;
  rows: readonly T[];
  /** A row's own id, for its key; rows without one, or with a repeated one, still get keys of their own. */
  rowId: (row: T) => unknown;
  /** Draws one row. Keep it stable (`useCallback`) and the row memoised, so a re-read redraws only what changed. */
  renderRow: (row: T, index: number) => ReactElement | null;
  /** Anything the rows' drawing reads besides the row itself (which row is busy, say). */
  extraData?: unknown;
  /** Below the rows: a pager. */
  footer?: ReactNode;
  /** Space between the blocks of the header, and above the rows and the footer. */
  gap?: number;
  /** Space between two rows, for rows that carry no margin of their own. */
  rowGap?: number;
  /** Drawn outside the list: sheets and dialogs. */
  children?: ReactNode;
  testID?: string;
};

const NO_ROWS: readonly never[] = [];
const FILL = { flexGrow: 1 } as const;

/**
 * The page frame of a screen whose list the back end makes as long as it likes: the same frame as
 * `Screen` (safe area, padding, tab-bar room, pull-to-refresh, taps through the keyboard), but only
 * the rows in and near the view are drawn.
 */
export function ScreenList<T>({
  header,
  body,
  rows,
  rowId,
  renderRow,
  extraData,
  footer,
  gap = 16,
  rowGap,
  children,
  refreshing,
  onRefresh,
  noSafeArea,
  testID,
}: ScreenListProps<T>) {
  const contentStyle = useFrameContentStyle();
  const list = useRef<FlatList<T>>(null);
  const scroller = useMemo(
    () => ({
      content: () => contentNodeOf(list.current?.getNativeScrollRef()),
      scrollTo: (offset: number) => list.current?.scrollToOffset({ offset, animated: true }),
    }),
    [],
  );
  const reveal = useRevealFrame(scroller);

  const shown = body != null ? NO_ROWS : rows;
  const keys = useMemo(() => rowKeys(shown, rowId), [shown, rowId]);
  const keyOf = useCallback((_row: T, index: number) => keys[index] ?? `#${index}`, [keys]);
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index), [renderRow]);
  const RowGap = useCallback(() => <View style={{ height: rowGap }} />, [rowGap]);

  // In place of the rows, the body may fill what is left of the view (a loading spinner centres in
  // it); not with a footer, which would be pushed to the bottom.
  const fill = body != null && footer == null;
  // The footer keeps its own space above it, so only rows need this one.
  const top = (
    <View style={{ gap, paddingBottom: shown.length > 0 ? gap : 0, flexGrow: fill ? 1 : 0 }}>
      {header}
      {body}
    </View>
  );

  return (
    <FrameSafeArea noSafeArea={noSafeArea}>
      <RevealProvider value={reveal.frame}>
        <FlatList
          ref={list}
          testID={testID}
          style={FRAME_STYLE}
          contentContainerStyle={contentStyle}
          showsVerticalScrollIndicator={false}
          // A tap on a button while the keyboard is up reaches the button instead of only closing it.
          keyboardShouldPersistTaps="handled"
          refreshControl={frameRefreshControl({ refreshing, onRefresh })}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={rowGap ? RowGap : undefined}
          extraData={extraData}
          ListHeaderComponent={top}
          ListHeaderComponentStyle={fill ? FILL : undefined}
          ListFooterComponent={footer != null ? <View style={{ paddingTop: gap }}>{footer}</View> : null}
          onScroll={reveal.onScroll}
          onScrollEndDrag={reveal.onScroll}
          onMomentumScrollEnd={reveal.onScroll}
          onLayout={reveal.onLayout}
        />
        {children}
      </RevealProvider>
    </FrameSafeArea>
  );
}
