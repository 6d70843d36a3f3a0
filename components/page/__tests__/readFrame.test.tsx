import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/services/api';
import { NetworkContext } from '@/services/network';
import { renderHookWithTexts, renderWithTexts } from '@/test-utils/texts';

import { useReadFrame, type FramedRead, type ReadFrameOptions } from '../readFrame';

const failure = new ApiError('Request timed out', 0, 'TIMEOUT');

function read(over: Partial<FramedRead>): FramedRead {
  return { data: undefined, isPending: false, isError: false, isFetching: false, error: null, refetch: jest.fn(), ...over };
}

let frame: ReturnType<typeof useReadFrame>;

async function draw(of: FramedRead, options?: ReadFrameOptions, online = true) {
  function Network({ children }: { children: ReactNode }) {
    return <NetworkContext.Provider value={{ isOnline: online, isInternetReachable: online }}>{children}</NetworkContext.Provider>;
  }
  frame = (await renderHookWithTexts(() => useReadFrame(of, options), { wrapper: Network })).result.current;
  await renderWithTexts(
    <>
      {frame.body}
      {frame.stale}
    </>,
    { wrapper: Network },
  );
}

test('the first load with nothing held is the spinner', async () => {
  await draw(read({ isPending: true, isFetching: true }));
  expect(screen.getByTestId('loading-center')).toBeTruthy();
  expect(frame.refreshing).toBe(false);
  expect(frame.hasData).toBe(false);
});

test('a failed first load is the failure line, whose retry reads again', async () => {
  const of = read({ isError: true, error: failure });
  await draw(of);
  expect(screen.getByText('The request took too long. Try again when the connection is better.')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(of.refetch).toHaveBeenCalledTimes(1);
  expect(screen.queryByText("Showing saved data — couldn't refresh.")).toBeNull();
});

test.each([
  [true, 'Something went wrong. Please try again.'],
  [false, 'Connect to the internet to load this screen.'],
])('in the offline form, online %s says %j', async (online, line) => {
  await draw(read({ isError: true, error: failure }), { errorForm: 'offline' }, online);
  expect(screen.getByText(line)).toBeTruthy();
});

test('a failed refresh over a held answer keeps the page and shows the saved-data banner', async () => {
  const of = read({ data: { held: true }, isError: true, error: failure });
  await draw(of);
  expect(frame.body).toBeNull();
  expect(screen.getByText("Showing saved data — couldn't refresh.")).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(of.refetch).toHaveBeenCalledTimes(1);
});

test('an empty answer is an answer: no spinner, no failure', async () => {
  await draw(read({ data: [] }));
  expect(frame.body).toBeNull();
  expect(frame.stale).toBeNull();
  expect(frame.hasData).toBe(true);
});

test('refreshing while an answer is held, and refresh repeats the further reads too', async () => {
  const other = { refetch: jest.fn() };
  const of = read({ data: { held: true }, isFetching: true });
  await draw(of, { alsoRefresh: [other] });
  expect(frame.refreshing).toBe(true);
  frame.refresh();
  expect(of.refetch).toHaveBeenCalledTimes(1);
  expect(other.refetch).toHaveBeenCalledTimes(1);
});

describe('the failure line, shown whether an answer is held or not', () => {
  const refused = new ApiError('Reports are paused', 503);
  test.each<[string, Partial<FramedRead>, ReadFrameOptions | undefined, string]>([
    ["the failure's own message", { isError: true, error: refused }, undefined, 'Reports are paused'],
    ['over a held answer too', { data: [], isError: true, error: refused }, undefined, 'Reports are paused'],
    ['in friendly form', { data: [], isError: true, error: refused }, { message: 'friendly' }, 'Server error. Please try again in a moment.'],
  ])('%s', async (_name, over, options, text) => {
    const of = read(over);
    frame = (await renderHookWithTexts(() => useReadFrame(of, options))).result.current;
    expect(frame.failure).toBe(text);
    await renderWithTexts(<>{frame.errorLine}</>);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(of.refetch).toHaveBeenCalledTimes(1);
  });

  test('none while the read has not failed', async () => {
    frame = (await renderHookWithTexts(() => useReadFrame(read({ data: [] })))).result.current;
    expect(frame.failure).toBe('');
    expect(frame.errorLine).toBeNull();
  });
});
