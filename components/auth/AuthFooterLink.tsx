import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

export type AuthFooterLinkProps = { text?: string; linkText?: string; onPress?: () => void };

export function AuthFooterLink({ text, linkText, onPress }: AuthFooterLinkProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="link" onPress={onPress}>
        <LinearGradient
          colors={[GOLD.muted, 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.strip}
        >
          <Text style={styles.link}>{linkText}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, marginTop: 20 },
  text: { color: DARK.muted, fontSize: 14, textAlign: 'center' },
  strip: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  link: { color: GOLD.primary, fontSize: 14, fontWeight: '800' },
});
