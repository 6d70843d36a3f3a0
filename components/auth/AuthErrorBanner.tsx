import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { TONE, withAlpha } from '@/components/gold/colors';

export type AuthErrorBannerProps = { message?: string };

export function AuthErrorBanner({ message }: AuthErrorBannerProps) {
  if (!message) return null;
  return (
    <LinearGradient
      colors={[withAlpha(TONE.dangerStrong, 0.35), withAlpha(TONE.dangerStrong, 0.08)]}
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
  message: { color: TONE.errorText, fontSize: 13, lineHeight: 18 },
});
