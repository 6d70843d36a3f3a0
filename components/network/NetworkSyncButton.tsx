import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { GOLD, TONE, withAlpha } from '@/components/gold/colors';

export type NetworkSyncButtonProps = { label: string; loading?: boolean; success?: boolean; onPress: () => void };

export function NetworkSyncButton({ label, loading, success, onPress }: NetworkSyncButtonProps) {
  const content = (
    <View style={styles.content}>
      {loading ? <ActivityIndicator testID="sync-spinner" size="small" color={success ? TONE.success : TONE.onGold} /> : null}
      <Text style={[styles.label, { color: success ? TONE.success : TONE.onGold }]}>{label}</Text>
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: !!loading, disabled: !!loading }}
      disabled={loading}
      onPress={onPress}
      style={{ opacity: loading ? 0.7 : 1 }}
    >
      {success ? (
        <View style={[styles.frame, styles.success]}>{content}</View>
      ) : (
        <LinearGradient colors={[GOLD.light, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.frame}>
          {content}
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 14, paddingVertical: 14, paddingHorizontal: 16 },
  success: { backgroundColor: withAlpha(TONE.successStrong, 0.15), borderWidth: 1, borderColor: withAlpha(TONE.successStrong, 0.4) },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '800' },
});
