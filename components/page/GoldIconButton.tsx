import { Pressable } from 'react-native';

import { GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

/** A square tile with one icon; `label` is what a screen reader says for it. */
export function GoldIconButton({
  icon: Icon,
  label,
  onPress,
  loading,
}: {
  icon: KitIcon;
  label: string;
  onPress: () => void;
  loading?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!loading, busy: !!loading }}
      disabled={loading}
      onPress={onPress}
      style={{
        width: 44,
        height: 44,
        borderRadius: 12,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: GOLD.muted,
        borderWidth: 1,
        borderColor: GOLD.border,
        opacity: loading ? 0.6 : 1,
      }}
    >
      <Icon size={18} color={GOLD.primary} />
    </Pressable>
  );
}
