import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { useI18n } from '@/i18n/I18nProvider';

export function AccountPortalCard({ portalLabel, onOpen }: { portalLabel: string; onOpen: () => void }) {
  const { t } = useI18n();
  return (
    <Pressable accessibilityRole="button" testID="account-portal" onPress={onOpen}>
      <LinearGradient
        colors={[withAlpha(TONE.sky, 0.6), GOLD.primary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.frame}
      >
        <View style={styles.card}>
          <View style={{ flex: 1, gap: 3 }}>
            <Text style={styles.caption}>{t('common.portalGuest')}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
              {portalLabel}
            </Text>
            <Text style={styles.hint}>{t('common.openPortalLive')}</Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('common.openPortal')}</Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 18, padding: 1 },
  card: { borderRadius: 17, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: DARK.card },
  caption: { color: TONE.sky, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  label: { color: DARK.text, fontSize: 14, fontWeight: '700' },
  hint: { color: DARK.muted, fontSize: 12 },
  pill: { backgroundColor: GOLD.primary, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  pillText: { color: TONE.onGold, fontSize: 13, fontWeight: '800' },
});
