import { Pressable, Text, type ViewStyle } from 'react-native';

import type { KitIcon } from './types';
import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';

const TONES: Record<'gold' | 'danger' | 'none', { box: ViewStyle; text: string }> = {
  gold: { box: { backgroundColor: GOLD.primary }, text: DARK.bg },
  danger: { box: { backgroundColor: withAlpha(TONE.dangerStrong, 0.12) }, text: TONE.dangerStrong },
  none: { box: { backgroundColor: 'rgba(255,255,255,0.04)', borderWidth: 1, borderColor: 'rgba(255,255,255,0.1)' }, text: TONE.white },
};

export type ActionButtonProps = { label: string; icon?: KitIcon; onPress?: () => void; tone?: 'gold' | 'danger' };

export function ActionButton({ label, icon: Icon, onPress, tone }: ActionButtonProps) {
  const look = TONES[tone ?? 'none'] ?? TONES.none;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 12 },
        look.box,
      ]}
    >
      {Icon ? <Icon size={16} color={look.text} /> : null}
      <Text style={{ color: look.text, fontWeight: '700', fontSize: 14 }}>{label}</Text>
    </Pressable>
  );
}
