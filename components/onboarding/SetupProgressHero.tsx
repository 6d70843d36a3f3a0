import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { ListChecks, Sparkles } from '@/components/icons';
import { useI18n } from '@/i18n/I18nProvider';
import { formatCount } from '@/services/format';

export function SetupProgressHero({ completed, total, pct }: { completed: number; total: number; pct: number }) {
  const { t } = useI18n();
  const fill = Math.min(100, Math.max(0, pct));
  return (
    <LinearGradient colors={['#1f1a12', '#121820', DARK.bg]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.hero}>
      <View style={styles.row}>
        <View style={styles.tile}>
          <ListChecks size={22} color={GOLD.primary} />
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <View style={styles.labelRow}>
            <Sparkles size={12} color={GOLD.primary} />
            <Text style={styles.label}>{t('onboarding.progressLabel')}</Text>
          </View>
          <Text style={styles.title}>{t('onboarding.progressTitle')}</Text>
          <Text style={styles.line}>{`${t('common.step')} ${formatCount(completed)} / ${formatCount(total)}`}</Text>
        </View>
        <Text testID="progress-pct" style={styles.pct}>{`${formatCount(pct)}%`}</Text>
      </View>
      <View style={styles.track}>
        <LinearGradient
          testID="progress-fill"
          colors={[GOLD.light, GOLD.primary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${fill}%` }]}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  hero: { borderRadius: 20, padding: 18, gap: 14, borderWidth: 1, borderColor: GOLD.border },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: GOLD.primary, fontSize: 11, fontWeight: '800', letterSpacing: 1.4, textTransform: 'uppercase' },
  title: { color: DARK.text, fontSize: 17, fontWeight: '700' },
  line: { color: DARK.muted, fontSize: 13 },
  pct: { color: GOLD.primary, fontSize: 28, fontWeight: '800' },
  track: { height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.06)', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
