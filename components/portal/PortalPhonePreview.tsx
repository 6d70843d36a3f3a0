import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Globe, Maximize } from '@/components/icons';
import { APP_BG } from '@/theme';

import { PortalWebView } from './PortalWebView';

export type PortalPhonePreviewProps = {
  /** The absolute address of the preview page. */
  previewUrl: string;
  onExpand?: () => void;
  /** Height of the phone's screen area. */
  height?: number;
};

/** The preview page in a phone-shaped frame, with a veil while a page loads. */
export function PortalPhonePreview({ previewUrl, onExpand, height = 440 }: PortalPhonePreviewProps) {
  const [loading, setLoading] = useState(true);
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);

  return (
    <LinearGradient
      colors={[withAlpha(GOLD.primary, 0.45), withAlpha(GOLD.primary, 0.08), withAlpha(GOLD.primary, 0.3)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.edge}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.caption}>
            <View style={styles.tile}>
              <Globe size={14} color={GOLD.primary} strokeWidth={2} />
            </View>
            <Text style={styles.captionText}>Live preview</Text>
          </View>
          {onExpand ? (
            <Pressable accessibilityRole="button" onPress={onExpand} hitSlop={10} style={styles.expand}>
              <Maximize size={13} color={GOLD.light} strokeWidth={2} />
              <Text style={styles.expandText}>Full screen</Text>
            </Pressable>
          ) : null}
        </View>

        <LinearGradient colors={[DARK.cardElevated, DARK.bg, DARK.cardElevated]} style={styles.bezel}>
          <View style={[styles.screen, { height }]} testID="portal-phone-screen">
            <PortalWebView
              uri={previewUrl}
              title="Live preview"
              background="transparent"
              inlineMedia
              onLoadStart={started}
              onLoadEnd={ended}
            />
            <View pointerEvents="none" style={styles.topBar}>
              <View style={styles.notch} />
              <View style={styles.dots}>
                <View style={styles.dot} />
                <View style={styles.dot} />
                <View style={[styles.dot, styles.goldDot]} />
              </View>
            </View>
            {loading ? (
              <View style={styles.veil} testID="portal-preview-loading">
                <ActivityIndicator size="large" color={GOLD.primary} />
                <Text style={styles.veilText}>Inapakia portal…</Text>
              </View>
            ) : null}
          </View>
        </LinearGradient>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  edge: { borderRadius: 22, padding: 1 },
  card: { backgroundColor: DARK.card, borderRadius: 21, padding: 14, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: {
    width: 26,
    height: 26,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GOLD.border,
    backgroundColor: GOLD.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: { color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 1.2, textTransform: 'uppercase' },
  expand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GOLD.border,
    backgroundColor: GOLD.muted,
  },
  expandText: { color: GOLD.light, fontSize: 11, fontWeight: '700' },
  bezel: { borderRadius: 30, padding: 8, borderWidth: 1, borderColor: DARK.border },
  screen: { borderRadius: 22, overflow: 'hidden', backgroundColor: APP_BG },
  topBar: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notch: { width: 90, height: 26, borderRadius: 13, backgroundColor: TONE.black },
  dots: { position: 'absolute', right: 14, flexDirection: 'row', gap: 4 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: DARK.dim },
  goldDot: { backgroundColor: GOLD.primary },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withAlpha(DARK.bg, 0.82),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  veilText: { color: GOLD.light, fontSize: 13, fontWeight: '600' },
});
