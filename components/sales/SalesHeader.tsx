import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { RefreshCw, Sparkles } from '@/components/icons';
import { useI18n } from '@/i18n/I18nProvider';

export type SalesHeaderProps = { title: string; refreshing: boolean; onRefresh: () => void };

export function SalesHeader({ title, refreshing, onRefresh }: SalesHeaderProps) {
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      <View style={{ flex: 1, gap: 4 }}>
        <View style={styles.eyebrow}>
          <Sparkles size={12} color={GOLD.primary} />
          <Text style={styles.eyebrowText}>Mauzo</Text>
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>Mapato, paketi, wateja na malipo</Text>
      </View>
      <LinearGradient colors={[GOLD.muted, 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tileFrame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.refresh')}
          accessibilityState={{ disabled: refreshing }}
          testID="sales-refresh"
          disabled={refreshing}
          onPress={onRefresh}
          style={[styles.tile, { opacity: refreshing ? 0.5 : 1 }]}
        >
          <RefreshCw size={20} color={GOLD.primary} />
        </Pressable>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eyebrowText: { color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 2, textTransform: 'uppercase' },
  title: { color: DARK.text, fontSize: 26, fontWeight: '800' },
  subtitle: { color: DARK.muted, fontSize: 13 },
  tileFrame: { borderRadius: 15, padding: 2 },
  tile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK.card,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
});
