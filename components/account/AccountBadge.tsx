import { Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';

export type AccountBadgeVariant = 'gold' | 'success' | 'muted' | 'warning';

export const BADGE_VARIANTS: Record<AccountBadgeVariant, { fill: string; border: string; text: string }> = {
  gold: { fill: GOLD.muted, border: GOLD.border, text: GOLD.light },
  success: { fill: withAlpha(TONE.success, 0.12), border: withAlpha(TONE.success, 0.35), text: TONE.success },
  muted: { fill: 'rgba(255,255,255,0.05)', border: DARK.border, text: DARK.muted },
  warning: { fill: withAlpha(TONE.warning, 0.12), border: withAlpha(TONE.warning, 0.35), text: TONE.warning },
};

export function AccountBadge({ label, variant }: { label: string; variant: AccountBadgeVariant }) {
  const tone = BADGE_VARIANTS[variant];
  return (
    <View
      style={{
        paddingHorizontal: 10,
        paddingVertical: 3,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: tone.border,
        backgroundColor: tone.fill,
      }}
    >
      <Text style={{ color: tone.text, fontSize: 10, fontWeight: '800', letterSpacing: 1.2 }}>{label}</Text>
    </View>
  );
}
