import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

export type AuthErrorBannerProps = { message?: string };

export function AuthErrorBanner({ message }: AuthErrorBannerProps) {
  if (!message) return null;
  return (
    <LinearGradient
      colors={['rgba(239,68,68,0.35)', 'rgba(239,68,68,0.08)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.message}>{message}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 14, padding: 1 },
  box: { backgroundColor: '#1a1012', borderRadius: 13, paddingHorizontal: 14, paddingVertical: 12 },
  message: { color: '#fca5a5', fontSize: 13, lineHeight: 18 },
});
