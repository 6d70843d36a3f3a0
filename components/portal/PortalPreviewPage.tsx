import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK, GOLD, withAlpha } from '@/components/gold/colors';
import { ChevronLeft, Globe, Maximize } from '@/components/icons';
import { APP_BG } from '@/theme';

import { PortalWebView } from './PortalWebView';

const BACK_SIZE = 44;
// The warm dark brown the portal hero starts from.
const WARM_TOP = '#1f1a12';

export type PortalPreviewPageProps = {
  title: string;
  backLabel: string;
  onBack: () => void;
  /** The page to show; null shows `emptyText` alone. */
  address: string | null;
  loadingLabel: string;
  hint: string;
  emptyText: string;
};

/** The full-window preview: a top bar, the page in a gold-edged card, and a hint below it. */
export function PortalPreviewPage({ title, backLabel, onBack, address, loadingLabel, hint, emptyText }: PortalPreviewPageProps) {
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);

  return (
    <LinearGradient
      colors={[WARM_TOP, DARK.card, APP_BG]}
      locations={[0, 0.45, 1]}
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <LinearGradient pointerEvents="none" colors={[withAlpha(GOLD.primary, 0.14), 'transparent']} style={styles.glow} />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={backLabel} onPress={onBack} style={styles.back} testID="preview-back">
          <ChevronLeft size={22} color={GOLD.primary} strokeWidth={2.2} />
        </Pressable>
        <View style={styles.title}>
          <Globe size={16} color={GOLD.primary} strokeWidth={2} />
          <Text accessibilityRole="header" style={styles.titleText} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.balance} />
      </View>

      {address ? (
        <>
          <LinearGradient
            colors={[withAlpha(GOLD.primary, 0.5), withAlpha(GOLD.primary, 0.1), withAlpha(GOLD.primary, 0.35)]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.edge}
          >
            <View style={styles.frame}>
              <PortalWebView uri={address} title={title} background={APP_BG} onLoadStart={started} onLoadEnd={ended} />
              {loading ? (
                <View style={styles.veil} testID="portal-preview-loading">
                  <ActivityIndicator size="large" color={GOLD.primary} />
                  <Text style={styles.veilText}>{loadingLabel}</Text>
                </View>
              ) : null}
            </View>
          </LinearGradient>
          <View style={styles.hint}>
            <Maximize size={12} color={DARK.dim} strokeWidth={2} />
            <Text style={styles.hintText}>{hint}</Text>
          </View>
        </>
      ) : (
        <Text style={styles.empty}>{emptyText}</Text>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  glow: { position: 'absolute', top: 0, left: 0, right: 0, height: 280 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: GOLD.border,
    backgroundColor: GOLD.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  titleText: { color: DARK.text, fontSize: 17, fontWeight: '800' },
  balance: { width: BACK_SIZE },
  edge: { flex: 1, marginHorizontal: 12, marginBottom: 12, borderRadius: 22, padding: 1 },
  frame: { flex: 1, borderRadius: 21, overflow: 'hidden', backgroundColor: APP_BG },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withAlpha(DARK.bg, 0.85),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  veilText: { color: GOLD.light, fontSize: 13, fontWeight: '600' },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginBottom: 12 },
  hintText: { color: DARK.dim, fontSize: 12 },
  empty: { color: DARK.muted, fontSize: 14, textAlign: 'center', marginTop: 40 },
});
