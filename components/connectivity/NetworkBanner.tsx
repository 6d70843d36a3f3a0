import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Wifi, WifiOff } from '@/components/icons';
import { useI18n } from '@/i18n/I18nProvider';
import { useNetwork } from '@/services/network';

import { BANNER_START, bannerStrip, onConnectivity } from './bannerState';
import { TONE, withAlpha } from '@/components/gold/colors';

/** How long the back-online notice stays. */
export const BACK_ONLINE_MS = 2500;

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

/** The strip under the status bar: red while offline, green for a moment after a return. */
export function NetworkBanner() {
  const { isOnline } = useNetwork();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState(() => onConnectivity(BANNER_START, isOnline));

  // Answered while drawing, so red turns green (or back) without a bare frame between them.
  const current = state.online === isOnline ? state : onConnectivity(state, isOnline);
  if (current !== state) setState(current);

  // Going offline again clears the notice, which cancels its timer; a later return starts a fresh one.
  useEffect(() => {
    if (!current.backOnline) return;
    const timer = setTimeout(() => setState((prev) => ({ ...prev, backOnline: false })), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, [current.backOnline]);

  const kind = bannerStrip(isOnline, current);
  if (!kind) return null;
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
