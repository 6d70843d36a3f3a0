import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { FlatList, ScrollView, Text, View, type ScrollViewProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GOLD } from '@/components/gold/colors';

import { RevealOnResult, RevealProvider, useResultText, useRevealFrame, type RevealFrame } from '../reveal';
import { Screen } from '../Screen';
import { ScreenList } from '../ScreenList';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const inSafeArea = (node: ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

type Row = { id?: string; name: string };
const rowsOf = (count: number): Row[] => Array.from({ length: count }, (_, n) => ({ id: `r${n}`, name: `Row ${n}` }));
const drawRow = (row: Row) => <Text>{row.name}</Text>;
const rowId = (row: Row) => row.id;

function ListFrame(props: { refreshing?: boolean; onRefresh?: () => void; children?: ReactNode }) {
  return <ScreenList {...props} header={<Text>Header</Text>} rows={rowsOf(2)} rowId={rowId} renderRow={drawRow} />;
}

type FrameUnderTest = ComponentType<{ refreshing?: boolean; onRefresh?: () => void; children?: ReactNode }>;

const scrollViewProps = (): ScrollViewProps => screen.UNSAFE_getByType(ScrollView).props;
const flatListProps = (): ScrollViewProps => screen.UNSAFE_getByType(FlatList).props;

describe.each<[string, FrameUnderTest, () => ScrollViewProps]>([
  ['Screen', Screen, scrollViewProps],
  ['ScreenList', ListFrame, flatListProps],
])('the frame of %s', (_name, Frame, scroller) => {

  it('pulls to refresh only with onRefresh, with the gold spinner', () => {
    const onRefresh = jest.fn();
    const { rerender } = inSafeArea(<Frame refreshing>{<Text>content</Text>}</Frame>);
    expect(scroller().refreshControl).toBeUndefined();
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Frame onRefresh={onRefresh}>{<Text>content</Text>}</Frame>
      </SafeAreaProvider>,
    );
    const control = scroller().refreshControl?.props;
    expect(control).toMatchObject({ refreshing: false, tintColor: GOLD.primary });
    control?.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the tab bar room and the bottom inset below the content, and lets taps through the keyboard', () => {
    inSafeArea(<Frame>{<Text>content</Text>}</Frame>);
    const style: object = Object.assign({}, ...[scroller().contentContainerStyle].flat(3));
    expect(style).toMatchObject({ paddingBottom: 72 + 34, paddingTop: 12, flexGrow: 1 });
    expect(scroller().keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('ScreenList', () => {
  const list = (props: Partial<Parameters<typeof ScreenList<Row>>[0]> = {}) =>
    inSafeArea(<ScreenList header={<Text>Header</Text>} rows={rowsOf(3)} rowId={rowId} renderRow={drawRow} {...props} />);

  it('draws the header, the rows and the footer, and the sheets given as children', () => {
    list({ footer: <Text>Pager</Text>, children: <Text>Sheet</Text> });
    for (const text of ['Header', 'Row 0', 'Row 2', 'Pager', 'Sheet']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws the body in place of the rows', () => {
    list({ body: <Text>Loading</Text> });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Row 0')).toBeNull();
  });

  it('draws only the first rows of a long list', () => {
    list({ rows: rowsOf(2000) });
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screen.queryByText('Row 1999')).toBeNull();
    expect(screen.getAllByText(/^Row \d+$/).length).toBeLessThan(50);
  });

  it('stands rows rowGap apart, with no space after the last', () => {
    list({ rowGap: 16 });
    const gaps = screen.UNSAFE_getAllByType(View).filter((node) => node.props.style?.height === 16);
    expect(gaps).toHaveLength(2);
  });

  test.each([
    ['rows', rowsOf(3), 16],
    ['no rows', [], 0],
  ])('with %s, the footer stands one gap below what is above it', (_name, rows, belowHeader) => {
    list({ rows, footer: <Text>Pager</Text> });
    const styles = screen.UNSAFE_getAllByType(View).map(({ props }) => props.style ?? {});
    // The header's blocks stand `gap` apart; the footer's frame has only its space above.
    expect(styles.find((style) => style.gap === 16)?.paddingBottom).toBe(belowHeader);
    expect(styles.filter((style) => Object.keys(style).join() === 'paddingTop').map((style) => style.paddingTop)).toEqual([16]);
  });

  it('keys rows by their ids, with a key of its own for a row without one or with a repeated one', () => {
    list({ rows: [{ id: 'a', name: 'A' }, { name: 'B' }, { id: 'a', name: 'A again' }] });
    const { keyExtractor, data } = screen.UNSAFE_getByType(FlatList).props;
    expect(data.map(keyExtractor)).toEqual(['a', '#1', 'a~2']);
  });
});

describe('useRevealFrame', () => {
  // A view 860 high, scrolled to 1,000; the tab bar covers its bottom 72.
  test.each([
    ['a banner above the view comes to its top', 300, 288],
    ['a banner in view stays', 1200, null],
    ['a banner under the tab bar comes up', 1800, 1800 + 48 + 12 - 788],
  ])('%s', (_name, top, expected) => {
    const scrollTo = jest.fn();
    const content = {} as View;
    const { result } = renderHook(() => useRevealFrame({ content: () => content, scrollTo }));
    act(() => {
      result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 860 } } } as never);
      result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 1000 } } } as never);
    });
    const measureLayout = jest.fn((into: unknown, done: (x: number, y: number, w: number, h: number) => void) => {
      expect(into).toBe(content);
      done(0, top, 390, 48);
    });
    result.current.frame.reveal({ measureLayout } as unknown as View);
    if (expected === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith(expected);
  });
});

test('a block that moves while the scroll lands, as rows above it are drawn, is measured again and the scroll corrected', () => {
  jest.useFakeTimers();
  const scrollTo = jest.fn();
  const { result, unmount } = renderHook(() => useRevealFrame({ content: () => ({}) as View, scrollTo }));
  act(() => result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 860 } } } as never));
  // Estimated at 3,900, drawn at 5,100 once the rows above it are.
  const tops = [3900, 5100, 5100];
  const measureLayout = jest.fn((_into: unknown, done: (x: number, y: number, w: number, h: number) => void) => done(0, tops.shift() ?? 5100, 390, 48));
  const scrolled = (y: number) => act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));

  result.current.frame.reveal({ measureLayout } as unknown as View);
  expect(scrollTo).toHaveBeenLastCalledWith(3900 + 60 - 788);
  scrolled(3900 + 60 - 788);
  act(() => jest.advanceTimersByTime(400));
  expect(scrollTo).toHaveBeenLastCalledWith(5100 + 60 - 788);
  scrolled(5100 + 60 - 788);
  act(() => jest.advanceTimersByTime(400));
  // In view now: nothing more is scrolled, and nothing is left waiting.
  expect(scrollTo).toHaveBeenCalledTimes(2);
  expect(measureLayout).toHaveBeenCalledTimes(3);
  expect(jest.getTimerCount()).toBe(0);
  unmount();
  jest.useRealTimers();
});

describe('RevealOnResult', () => {
  let frame: RevealFrame & { reveal: jest.Mock };
  beforeEach(() => {
    frame = { reveal: jest.fn() };
  });

  function Banner({ result, shown }: { result: unknown; shown?: boolean }) {
    return (
      <RevealProvider value={frame}>
        <RevealOnResult result={result} shown={shown}>
          <Text>Banner</Text>
        </RevealOnResult>
      </RevealProvider>
    );
  }

  it('is not drawn without a result, and a banner there when the screen opens is no new result', async () => {
    const { rerender } = render(<Banner result="" />);
    expect(screen.queryByText('Banner')).toBeNull();
    rerender(<Banner result={null} shown />);
    expect(screen.getByText('Banner')).toBeTruthy();

    render(<Banner result="Saved" />);
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(frame.reveal).not.toHaveBeenCalled();
  });

  it('brings the banner into view on each new result, not on a redraw of the same one', async () => {
    const { rerender } = render(<Banner result="" />);
    rerender(<Banner result="Insufficient balance" />);
    await waitFor(() => expect(frame.reveal).toHaveBeenCalledTimes(1));
    rerender(<Banner result="Insufficient balance" />);
    rerender(<Banner result="Account number must be 6 to 20 digits" />);
    await waitFor(() => expect(frame.reveal).toHaveBeenCalledTimes(2));
    rerender(<Banner result="" />);
    rerender(<Banner result="Account number must be 6 to 20 digits" />);
    await waitFor(() => expect(frame.reveal).toHaveBeenCalledTimes(3));
  });

  it('takes each arrival of useResultText as a new result, the same text again included', async () => {
    const { result } = renderHook(() => useResultText());
    act(() => result.current[1]('Profile saved!'));
    const first = result.current[2];
    const { rerender } = render(<Banner result={first} />);
    act(() => result.current[1]('Profile saved!'));
    expect(result.current[0]).toBe('Profile saved!');
    expect(result.current[2]).not.toBe(first);
    rerender(<Banner result={result.current[2]} />);
    await waitFor(() => expect(frame.reveal).toHaveBeenCalledTimes(1));
    act(() => result.current[1](''));
    expect(result.current).toEqual(['', expect.any(Function), null]);
  });
});
