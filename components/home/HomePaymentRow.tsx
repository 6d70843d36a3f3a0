import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { GradientFrame } from '@/components/sales/GradientFrame';

import { initials } from './rules';

export type HomePaymentRowProps = { name: string; meta?: string; amount: string; earning: string };

export function HomePaymentRow({ name, meta, amount, earning }: HomePaymentRowProps) {
  return (
    <GradientFrame color={GOLD.muted} innerStyle={styles.inner}>
      <View style={styles.avatar}>
        <Text style={styles.initials}>{initials(name)}</Text>
      </View>
      <View style={{ flex: 1, gap: 3 }}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {meta ? (
          <Text numberOfLines={1} style={styles.meta}>
            {meta}
          </Text>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end', gap: 3 }}>
        <Text style={styles.amount}>{amount}</Text>
        <Text style={styles.earning}>{`+${earning}`}</Text>
      </View>
    </GradientFrame>
  );
}

const styles = StyleSheet.create({
  inner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  initials: { color: GOLD.primary, fontWeight: '800', fontSize: 14 },
  name: { color: DARK.text, fontSize: 14, fontWeight: '700' },
  meta: { color: DARK.dim, fontSize: 12 },
  amount: { color: DARK.text, fontSize: 14, fontWeight: '800' },
  earning: { color: GOLD.primary, fontSize: 12, fontWeight: '700' },
});
