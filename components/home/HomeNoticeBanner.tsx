import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { ChevronRight, Megaphone, X } from '@/components/icons';
import { GradientFrame } from '@/components/sales/GradientFrame';

import { noticeLines } from './rules';

export type HomeNoticeBannerProps = {
  notice: { id: string; title: string | null; body: string };
  onPress: () => void;
  onDismiss: () => void;
  viewAllLabel: string;
  /** Read out for the close icon. */
  dismissLabel?: string;
};

/** The newest announcement of the Home tab, with its close icon. */
export function HomeNoticeBanner({ notice, onPress, onDismiss, viewAllLabel, dismissLabel }: HomeNoticeBannerProps) {
  const { heading, body } = noticeLines(notice);
  return (
    <GradientFrame color={GOLD.glow} innerStyle={styles.inner}>
      <Pressable accessibilityRole="button" testID="home-notice" onPress={onPress} style={styles.main}>
        <View style={styles.tile}>
          <Megaphone size={18} color={GOLD.primary} />
        </View>
        <View style={{ flex: 1, gap: 4 }}>
          <Text numberOfLines={2} style={styles.heading}>
            {heading}
          </Text>
          {body !== null ? (
            <Text numberOfLines={2} style={styles.body}>
              {body}
            </Text>
          ) : null}
          <View style={styles.link}>
            <Text style={styles.linkText}>{viewAllLabel}</Text>
            <ChevronRight size={14} color={GOLD.primary} />
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
        testID="home-notice-dismiss"
        hitSlop={10}
        onPress={onDismiss}
        style={styles.close}
      >
        <X size={16} color={DARK.muted} />
      </Pressable>
    </GradientFrame>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 14 },
  main: { flex: 1, flexDirection: 'row', gap: 12 },
  tile: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  heading: { color: DARK.text, fontSize: 14, fontWeight: '800' },
  body: { color: DARK.muted, fontSize: 13 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  linkText: { color: GOLD.primary, fontSize: 12, fontWeight: '700' },
  close: { padding: 2 },
});
