import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { ArrowRight, Circle, CircleCheck } from '@/components/icons';
import { useI18n } from '@/i18n/I18nProvider';
import { formatCount } from '@/services/format';

export type StepCardProps = {
  stepNumber: number;
  title: string;
  desc: string;
  action: string;
  done: boolean;
  current: boolean;
  onPress: () => void;
  /** While the card's own request runs: presses are ignored and a spinner replaces the arrow. */
  busy?: boolean;
};

const GREEN = TONE.success;

function frameColors(done: boolean, current: boolean): [string, string] {
  if (current) return [GOLD.border, 'transparent'];
  if (done) return [withAlpha(TONE.success, 0.2), withAlpha(TONE.success, 0.2)];
  return ['rgba(255,255,255,0.06)', 'rgba(255,255,255,0.06)'];
}

export function StepCard({ stepNumber, title, desc, action, done, current, onPress, busy }: StepCardProps) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: !!busy, disabled: !!busy }}
      disabled={!!busy}
      onPress={onPress}
      testID={`step-card-${stepNumber}`}
    >
      <LinearGradient colors={frameColors(done, current)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.frame}>
        <View style={styles.card}>
          {done ? (
            <CircleCheck size={22} color={GREEN} />
          ) : (
            <Circle size={22} color={current ? GOLD.primary : DARK.dim} />
          )}
          <View style={{ flex: 1, gap: 4 }}>
            <View style={styles.head}>
              <Text style={styles.number}>{t('common.stepNumber', { number: formatCount(stepNumber) })}</Text>
              {current && !done ? (
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{t('common.now')}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.title, done && styles.titleDone]}>{title}</Text>
            <Text style={styles.desc}>{desc}</Text>
            {!done ? (
              <View style={styles.action}>
                <Text style={styles.actionText}>{action}</Text>
                {busy ? <ActivityIndicator size="small" color={GOLD.primary} /> : <ArrowRight size={14} color={GOLD.primary} />}
              </View>
            ) : null}
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, padding: 1 },
  card: { flexDirection: 'row', gap: 12, borderRadius: 15, backgroundColor: DARK.card, padding: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { color: DARK.dim, fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: GOLD.muted, borderWidth: 1, borderColor: GOLD.border },
  pillText: { color: GOLD.primary, fontSize: 10, fontWeight: '800' },
  title: { color: DARK.text, fontSize: 15, fontWeight: '700' },
  titleDone: { color: DARK.dim, textDecorationLine: 'line-through' },
  desc: { color: DARK.muted, fontSize: 13, lineHeight: 18 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 2 },
  actionText: { color: GOLD.primary, fontSize: 13, fontWeight: '700' },
});
