import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, TONE, withAlpha } from '@/components/gold/colors';
import { CircleCheck } from '@/components/iconsAtStart';

import { AuthScreenShell } from './AuthScreenShell';

export type AuthSuccessScreenProps = { title?: string; subtitle?: string };

export function AuthSuccessScreen({ title, subtitle }: AuthSuccessScreenProps) {
  return (
    <AuthScreenShell scroll={false}>
      <View style={styles.center}>
        <LinearGradient
          colors={[withAlpha(TONE.success, 0.6), withAlpha(TONE.success, 0.08)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.ring}
        >
          <View style={styles.disc}>
            <CircleCheck size={40} color={TONE.success} strokeWidth={2} />
          </View>
        </LinearGradient>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </AuthScreenShell>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  ring: { borderRadius: 44, padding: 3, marginBottom: 8 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#0f1a14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: DARK.text, fontSize: 26, fontWeight: '800', textAlign: 'center' },
  subtitle: { color: DARK.muted, fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
