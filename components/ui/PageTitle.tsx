import { Text, View } from 'react-native';
import { DARK, TONE } from '@/components/gold/colors';

export function PageTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={{ gap: 4 }}>
      <Text style={{ color: TONE.white, fontSize: 26, fontWeight: '800' }}>{title}</Text>
      {subtitle ? <Text style={{ color: DARK.muted, fontSize: 14 }}>{subtitle}</Text> : null}
    </View>
  );
}
