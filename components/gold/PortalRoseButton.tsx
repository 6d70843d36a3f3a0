import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { KitIcon } from './types';

export type PortalRoseButtonProps = { label: string; icon: KitIcon; loading?: boolean; onPress: () => void };

export function PortalRoseButton({ label, icon: Icon, loading = false, onPress }: PortalRoseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.stretch, loading ? styles.busy : null]}
    >
      <LinearGradient
        colors={['rgba(251,113,133,0.35)', 'rgba(244,63,94,0.15)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.frame}
      >
        <View style={styles.body}>
          {loading ? <ActivityIndicator size="small" color="#fecdd3" /> : <Icon size={18} color="#fda4af" strokeWidth={2} />}
          <Text style={styles.label}>{label}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  busy: { opacity: 0.6 },
  frame: { borderRadius: 14, padding: 1 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 16,
    borderRadius: 13,
    backgroundColor: '#1a1014',
  },
  label: { color: '#fecdd3', fontSize: 14, fontWeight: '800' },
});
