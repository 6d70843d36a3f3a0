import { Text, View } from 'react-native';

export function PageTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={{ gap: 4 }}>
      <Text style={{ color: '#ffffff', fontSize: 26, fontWeight: '800' }}>{title}</Text>
      {subtitle ? <Text style={{ color: '#94a3b8', fontSize: 14 }}>{subtitle}</Text> : null}
    </View>
  );
}
