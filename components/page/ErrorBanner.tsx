import { Text, View } from 'react-native';
import { TONE, withAlpha } from '@/components/gold/colors';

export function ErrorBanner({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <View
      style={{
        padding: 12,
        borderRadius: 12,
        borderWidth: 1,
        backgroundColor: withAlpha(TONE.danger, 0.12),
        borderColor: withAlpha(TONE.danger, 0.3),
      }}
    >
      <Text style={{ color: TONE.errorText, fontSize: 13, fontWeight: '500' }}>{message}</Text>
    </View>
  );
}
