import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from './colors';
import type { KitIcon } from './types';

export type PortalActionPillProps = {
  label: string;
  icon: KitIcon;
  variant?: 'solid' | 'outline' | string;
  onPress: () => void;
};

export function PortalActionPill({ label, icon: Icon, variant, onPress }: PortalActionPillProps) {
  const solid = variant === 'solid';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.share}>
      {solid ? (
        <LinearGradient
          colors={[GOLD.light, GOLD.primary, GOLD.dark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.pill}
        >
          <Icon size={16} color={DARK.bg} strokeWidth={2.2} />
          <Text style={[styles.label, styles.solidLabel]}>{label}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.pill, styles.outline]}>
          <Icon size={16} color={GOLD.primary} strokeWidth={2.2} />
          <Text style={[styles.label, styles.outlineLabel]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 42,
    paddingHorizontal: 12,
    borderRadius: 999,
  },
  outline: { backgroundColor: GOLD.muted, borderWidth: 1, borderColor: GOLD.border },
  label: { fontSize: 13, fontWeight: '800' },
  solidLabel: { color: DARK.bg },
  outlineLabel: { color: GOLD.light },
});
