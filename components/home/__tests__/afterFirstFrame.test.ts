import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame as onWeb } from '../afterFirstFrame.web';

describe('the Home tab’s first frame', () => {
  let frames: Map<number, FrameRequestCallback>;
  beforeEach(() => {
    frames = new Map();
    let next = 0;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      next += 1;
      frames.set(next, callback);
      return next;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(Number(id)));
  });
  afterEach(() => jest.restoreAllMocks());

  const drawFrame = () =>
    act(() => {
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(0);
    });

  test('on the web the dashboard waits for the frame after the first', () => {
    const { result } = renderHook(onWeb);
    expect(result.current).toBe(false);
    drawFrame();
    expect(result.current).toBe(true);
  });

  test('a tab gone before that frame asks for nothing more', () => {
    const { unmount } = renderHook(onWeb);
    unmount();
    expect(frames.size).toBe(0);
  });
});
