import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BG, useScreenPadding } from '@/theme';

import { screenContentPadding } from './rules';
import { DARK, GOLD } from '@/components/gold/colors';

/** The settings every page frame takes, scrolled page or long list alike. */
export type FrameProps = {
  refreshing?: boolean;
  onRefresh?: () => void;
  noSafeArea?: boolean;
};

const GOLD_SPINNER = GOLD.primary;

export const FRAME_STYLE = { flex: 1, width: '100%', backgroundColor: APP_BG } as const;

/** The scrolled content's frame: full width, at least the view's height, the page's padding. */
export function useFrameContentStyle() {
  const { horizontal } = useScreenPadding();
  const { bottom } = useSafeAreaInsets();
  return { flexGrow: 1, width: '100%', ...screenContentPadding(horizontal, bottom) } as const;
}

/** Pull-to-refresh with the gold spinner, only when the screen gives a refresh. */
export function frameRefreshControl({ refreshing, onRefresh }: FrameProps): ReactElement<RefreshControlProps> | undefined {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing ?? false}
      onRefresh={onRefresh}
      tintColor={GOLD_SPINNER}
      colors={[GOLD_SPINNER]}
      progressBackgroundColor={DARK.card}
    />
  );
}

/** Keeps the top and side edges clear of the system's insets, unless the screen says not to. */
export function FrameSafeArea({ noSafeArea, children }: { noSafeArea?: boolean; children: ReactNode }) {
  if (noSafeArea) return children;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: APP_BG }}>
      {children}
    </SafeAreaView>
  );
}
