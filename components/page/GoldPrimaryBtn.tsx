import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { DARK, GOLD } from '@/components/gold/colors';

export type GoldPrimaryBtnProps = { label: string; onPress: () => void; disabled?: boolean; loading?: boolean };

export function GoldPrimaryBtn({ label, onPress, disabled, loading }: GoldPrimaryBtnProps) {
  const inactive = !!disabled || !!loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: !!loading }}
      disabled={inactive}
      onPress={onPress}
      style={{ width: '100%', opacity: inactive ? 0.55 : 1 }}
    >
      <LinearGradient
        colors={[GOLD.light, GOLD.primary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ borderRadius: 14, paddingVertical: 14, alignItems: 'center', justifyContent: 'center', minHeight: 48 }}
      >
        {loading ? (
          <ActivityIndicator testID="primary-spinner" color={DARK.bg} />
        ) : (
          <Text style={{ color: DARK.bg, fontSize: 15, fontWeight: '700' }}>{label}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}
