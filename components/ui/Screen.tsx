import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BG, useScreenPadding } from '@/theme';

import { screenContentPadding } from './rules';
import { DARK, GOLD } from '@/components/gold/colors';

export type ScreenProps = ScrollViewProps & {
  children?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  noSafeArea?: boolean;
};

const GOLD_SPINNER = GOLD.primary;

/** The scrolling page frame of every signed-in screen. */
export function Screen({ children, refreshing, onRefresh, noSafeArea, contentContainerStyle, ...scrollProps }: ScreenProps) {
  const { horizontal } = useScreenPadding();
  const { bottom } = useSafeAreaInsets();

  const scroll = (
    <ScrollView
      style={{ flex: 1, width: '100%', backgroundColor: APP_BG }}
      showsVerticalScrollIndicator={false}
      // A tap on a button while the keyboard is up reaches the button instead of only closing it.
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[{ flexGrow: 1, width: '100%', ...screenContentPadding(horizontal, bottom) }, contentContainerStyle]}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
            tintColor={GOLD_SPINNER}
            colors={[GOLD_SPINNER]}
            progressBackgroundColor={DARK.card}
          />
        ) : undefined
      }
      {...scrollProps}
    >
      {children}
    </ScrollView>
  );

  if (noSafeArea) return scroll;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: APP_BG }}>
      {scroll}
    </SafeAreaView>
  );
}
