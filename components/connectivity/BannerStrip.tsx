import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TONE, withAlpha } from '@/components/gold/colors';
import { Wifi, WifiOff } from '@/components/iconsAtStart';
import { useI18n } from '@/i18n/I18nProvider';

import type { BannerStrip as StripKind } from './bannerState';

const STRIPS = {
  offline: {
    testID: 'network-banner-offline',
    Icon: WifiOff,
    textKey: 'connectivity.offlineBanner',
    background: 'rgba(127,29,29,0.95)',
    border: withAlpha(TONE.danger, 0.35),
    ink: '#fecaca',
  },
  backOnline: {
    testID: 'network-banner-back-online',
    Icon: Wifi,
    textKey: 'connectivity.backOnline',
    background: 'rgba(20,83,45,0.95)',
    border: withAlpha(TONE.success, 0.35),
    ink: '#bbf7d0',
  },
} as const;

/** The red or green strip just below the status bar. */
export function BannerStrip({ kind }: { kind: NonNullable<StripKind> }) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const strip = STRIPS[kind];
  const { Icon } = strip;
  return (
    <View
      testID={strip.testID}
      style={[styles.strip, { top: insets.top, backgroundColor: strip.background, borderBottomColor: strip.border }]}
    >
      <Icon size={16} color={strip.ink} strokeWidth={2.2} />
      <Text style={[styles.text, { color: strip.ink }]}>{t(strip.textKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Covers the top edge of the screens rather than pushing them down.
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  text: { flex: 1, fontSize: 12, fontWeight: '600' },
});
