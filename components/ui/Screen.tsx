import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { contentNodeOf, RevealProvider, useRevealFrame } from './reveal';
import { FRAME_STYLE, FrameSafeArea, frameRefreshControl, useFrameContentStyle } from './screenFrame';

export type ScreenProps = ScrollViewProps & {
  children?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  noSafeArea?: boolean;
};

/** The scrolling page frame of every signed-in screen. */
export function Screen({ children, refreshing, onRefresh, noSafeArea, contentContainerStyle, ...scrollProps }: ScreenProps) {
  const contentStyle = useFrameContentStyle();
  const scroll = useRef<ScrollView>(null);
  const scroller = useMemo(
    () => ({
      content: () => contentNodeOf(scroll.current),
      scrollTo: (y: number) => scroll.current?.scrollTo({ y, animated: true }),
    }),
    [],
  );
  const reveal = useRevealFrame(scroller);
  const { onScroll: ownOnScroll, onLayout: ownOnLayout } = scrollProps;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      reveal.onScroll(event);
      ownOnScroll?.(event);
    },
    [reveal, ownOnScroll],
  );

  return (
    <FrameSafeArea noSafeArea={noSafeArea}>
      <RevealProvider value={reveal.frame}>
        <ScrollView
          ref={scroll}
          style={FRAME_STYLE}
          showsVerticalScrollIndicator={false}
          // A tap on a button while the keyboard is up reaches the button instead of only closing it.
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[contentStyle, contentContainerStyle]}
          refreshControl={frameRefreshControl({ refreshing, onRefresh })}
          scrollEventThrottle={16}
          {...scrollProps}
          onScroll={onScroll}
          onLayout={(event) => {
            reveal.onLayout(event);
            ownOnLayout?.(event);
          }}
        >
          {children}
        </ScrollView>
      </RevealProvider>
    </FrameSafeArea>
  );
}
