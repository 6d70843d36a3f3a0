import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

export type HomeEmptyStateProps = {
  icon: KitIcon;
  title: string;
  description: string;
  actionLabel?: string;
  onAction?: () => void;
};

export function HomeEmptyState({ icon: Icon, title, description, actionLabel, onAction }: HomeEmptyStateProps) {
  return (
    <View style={styles.box}>
      <View style={styles.tile}>
        <Icon size={24} color={GOLD.primary} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {actionLabel && onAction ? (
        <Pressable accessibilityRole="button" onPress={onAction} style={{ marginTop: 6 }}>
          <LinearGradient colors={[GOLD.light, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.button}>
            <Text style={styles.buttonText}>{actionLabel}</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: DARK.border,
    backgroundColor: DARK.card,
  },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  title: { color: DARK.text, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  description: { color: DARK.muted, fontSize: 13, textAlign: 'center' },
  button: { borderRadius: 12, paddingVertical: 11, paddingHorizontal: 20 },
  buttonText: { color: DARK.bg, fontWeight: '800', fontSize: 14 },
});
