import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { ChevronRight } from '@/components/icons';
import type { KitIcon } from '@/components/ui/types';

export type SalesCtaRowProps = { title: string; subtitle?: string; icon: KitIcon; variant?: 'gold' | 'dark'; onPress: () => void };

export function SalesCtaRow({ title, subtitle, icon: Icon, variant = 'gold', onPress }: SalesCtaRowProps) {
  const dark = variant === 'dark';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 14,
        borderRadius: 16,
        borderWidth: 1,
        backgroundColor: dark ? DARK.card : '#14120e',
        borderColor: dark ? 'rgba(255,255,255,0.06)' : GOLD.border,
      }}
    >
      <View
        style={{
          width: 42,
          height: 42,
          borderRadius: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: GOLD.muted,
          borderWidth: 1,
          borderColor: GOLD.border,
        }}
      >
        <Icon size={20} color={GOLD.primary} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={{ color: DARK.text, fontSize: 15, fontWeight: '800' }}>{title}</Text>
        {subtitle ? <Text style={{ color: DARK.muted, fontSize: 12 }}>{subtitle}</Text> : null}
      </View>
      <ChevronRight size={18} color={GOLD.dark} />
    </Pressable>
  );
}
