import { Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

import type { GuideStep } from './devicesModel';

/** Numbered steps, each behind a thin gold rule. */
export function GuideSteps({ steps }: { steps: readonly GuideStep[] }) {
  return (
    <View style={{ gap: 12 }}>
      {steps.map((step, index) => (
        <View key={step.title} style={{ borderLeftWidth: 2, borderLeftColor: GOLD.border, paddingLeft: 12, gap: 3 }}>
          <Text style={{ color: DARK.text, fontSize: 14, fontWeight: '700' }}>{`${index + 1}. ${step.title}`}</Text>
          <Text style={{ color: DARK.muted, fontSize: 13, lineHeight: 19 }}>{step.description}</Text>
        </View>
      ))}
    </View>
  );
}
