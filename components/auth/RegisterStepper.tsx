import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { Check } from '@/components/iconsAtStart';
import { useI18n } from '@/i18n/I18nProvider';

import { REGISTER_STEPS, REGISTER_STEP_TOTAL, stepState } from './registerSteps';
import { formatCount } from '@/services/format';

export type RegisterStepperProps = { step: number; onStepPress?: (step: number) => void };

const UNREACHED = 'rgba(255,255,255,0.08)';

export function RegisterStepper({ step, onStepPress }: RegisterStepperProps) {
  const { t } = useI18n();
  const current = REGISTER_STEPS.find((row) => row.number === step);

  return (
    <View style={styles.column}>
      <View style={styles.bars}>
        {REGISTER_STEPS.map((row) => (
          <View
            key={row.number}
            style={[styles.bar, { backgroundColor: row.number <= step ? GOLD.primary : UNREACHED }]}
          />
        ))}
      </View>

      <View style={styles.buttons}>
        {REGISTER_STEPS.map((row) => {
          const state = stepState(row.number, step);
          const Icon = row.icon;
          return (
            <Pressable
              key={row.number}
              accessibilityRole="button"
              accessibilityLabel={t(row.labelKey)}
              accessibilityState={{ disabled: state !== 'done', selected: state === 'current' }}
              disabled={state !== 'done'}
              onPress={() => onStepPress?.(row.number)}
              style={[styles.step, state === 'current' ? styles.stepCurrent : null, state === 'later' ? styles.stepLater : null]}
            >
              <View style={[styles.circle, circleStyles[state]]}>
                {state === 'done' ? (
                  <Check size={16} color={DARK.bg} strokeWidth={3} />
                ) : (
                  <Icon size={15} color={state === 'current' ? GOLD.primary : DARK.dim} strokeWidth={2.2} />
                )}
              </View>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.shortLabel, labelStyles[state]]}>
                {t(row.shortLabelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.progress}>
        {current ? <Text style={styles.progressLabel}>{t(current.labelKey)}</Text> : null}
        {' · '}
        {t('auth.stepProgress', { current: formatCount(step), total: formatCount(REGISTER_STEP_TOTAL) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, marginBottom: 16 },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 3, borderRadius: 2 },
  buttons: { flexDirection: 'row', gap: 6 },
  step: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 8, borderRadius: 12 },
  stepCurrent: { backgroundColor: GOLD.muted },
  stepLater: { opacity: 0.45 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  shortLabel: { fontSize: 11, fontWeight: '700', maxWidth: '100%' },
  progress: { textAlign: 'center', color: DARK.muted, fontSize: 12 },
  progressLabel: { color: GOLD.light, fontWeight: '700' },
});

const circleStyles = StyleSheet.create({
  done: { backgroundColor: GOLD.primary },
  current: { backgroundColor: GOLD.muted, borderWidth: 2, borderColor: GOLD.border },
  later: { backgroundColor: 'rgba(255,255,255,0.04)', borderWidth: 1, borderColor: DARK.border },
});

const labelStyles = StyleSheet.create({
  done: { color: GOLD.primary },
  current: { color: GOLD.light },
  later: { color: DARK.dim },
});
