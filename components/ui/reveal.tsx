import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type HostInstance, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { revealOffset } from './rules';

/** What a scroll frame lends the blocks inside it: bring one of them into view. */
export type RevealFrame = { reveal: (block: View) => void };

const RevealContext = createContext<RevealFrame | null>(null);

export const RevealProvider = RevealContext.Provider;

/** The view a scroll frame draws its content in (the element itself in the browser). */
export type ContentNode = HostInstance;

/** The frame's scroller: its content view, and a scroll to a content offset. */
export type Scroller = { content: () => ContentNode | null | undefined; scrollTo: (offset: number) => void };

/**
 * The content view of a scroll view, or of the one a list scrolls in. Asked for by its ref: the
 * phone measures against a ref, never against a node number.
 */
export function contentNodeOf(scroll: unknown): ContentNode | null {
  if (scroll == null || typeof scroll !== 'object' || !('getInnerViewRef' in scroll)) return null;
  const { getInnerViewRef } = scroll as { getInnerViewRef: unknown };
  if (typeof getInnerViewRef !== 'function') return null;
  return (getInnerViewRef.call(scroll) as ContentNode | null) ?? null;
}

/** How long a scroll is given to land before the block is measured again. */
export const REVEAL_SETTLE_MS = 400;
/** Measurements after the first: a long list may still be drawing the rows above the block. */
const REVEAL_CHECKS = 2;

/**
 * A scroll frame's half of revealing: it follows the frame's offset and height through the handlers
 * it gives, and scrolls a block into view when asked. The block is measured against the content
 * view, one way for the browser and the phone. In a long list the rows not yet drawn stand in at
 * an estimated height, so a block below them moves once the scroll has drawn them: it is measured
 * again after the scroll has landed, and the scroll corrected.
 */
export function useRevealFrame(scroller: Scroller) {
  const offset = useRef(0);
  const height = useRef(0);
  const checks = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);
  useEffect(
    () => () => {
      if (checks.current) clearTimeout(checks.current);
    },
    [],
  );
  const { content, scrollTo } = scroller;
  const frame = useMemo<RevealFrame>(() => {
    const bring = (block: View, checksLeft: number) => {
      const into = content();
      if (!into) return;
      block.measureLayout(
        into,
        (_x, top, _width, blockHeight) => {
          const to = revealOffset({ top, height: blockHeight }, { offset: offset.current, height: height.current });
          if (to === null) return;
          scrollTo(to);
          if (checksLeft > 0) checks.current = setTimeout(() => bring(block, checksLeft - 1), REVEAL_SETTLE_MS);
        },
        () => undefined,
      );
    };
    return {
      reveal: (block) => {
        // A newer result takes over from the checks of the one before.
        if (checks.current) clearTimeout(checks.current);
        bring(block, REVEAL_CHECKS);
      },
    };
  }, [content, scrollTo]);
  return useMemo(() => ({ frame, onScroll, onLayout }), [frame, onScroll, onLayout]);
}

export type RevealOnResultProps = {
  /**
   * The result the banner shows: a text, a failure, or the `arrival` of `useResultText`; an empty
   * text, null or undefined is none. Each new value is a result arriving.
   */
  result: unknown;
  /** Whether the banner is drawn; by default while there is a result. For a banner that shows more than this result. */
  shown?: boolean;
  children: ReactNode;
};

const present = (result: unknown) => result !== '' && result !== null && result !== undefined && result !== false;

/**
 * Holds a result banner where its screen draws it and, when a result arrives, scrolls the screen so
 * that the banner is in view: the button that asked may sit far below it.
 */
export function RevealOnResult({ result, shown = present(result), children }: RevealOnResultProps) {
  const context = useContext(RevealContext);
  // Kept aside, so that a frame drawn anew does not count as a result arriving.
  const frame = useRef(context);
  useEffect(() => {
    frame.current = context;
  }, [context]);
  const block = useRef<View>(null);
  // A banner that is there when the screen opens is no new result.
  const last = useRef(result);

  useEffect(() => {
    const before = last.current;
    last.current = result;
    if (!present(result) || result === before) return;
    // After the frame is drawn, so that the banner has its place.
    const id = requestAnimationFrame(() => {
      if (block.current) frame.current?.reveal(block.current);
    });
    return () => cancelAnimationFrame(id);
  }, [result]);

  if (!shown) return null;
  return (
    <View ref={block} collapsable={false}>
      {children}
    </View>
  );
}

type ResultText = { text: string; arrival: object | null };
const NO_RESULT: ResultText = { text: '', arrival: null };

/**
 * A banner's text where every setting is a result arriving, the same text again included: `arrival`
 * is new each time (null while the text is empty), for `RevealOnResult`.
 */
export function useResultText(): [text: string, setText: (text: string) => void, arrival: object | null] {
  const [value, setValue] = useState<ResultText>(NO_RESULT);
  const setText = useCallback((text: string) => setValue(text === '' ? NO_RESULT : { text, arrival: {} }), []);
  return [value.text, setText, value.arrival];
}
