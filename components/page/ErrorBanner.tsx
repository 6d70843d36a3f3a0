import { Text, View } from 'react-native';

export function ErrorBanner({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <View
      style={{
        padding: 12,
        borderRadius: 12,
        borderWidth: 1,
        backgroundColor: 'rgba(248,113,113,0.12)',
        borderColor: 'rgba(248,113,113,0.3)',
      }}
    >
      <Text style={{ color: '#fca5a5', fontSize: 13, fontWeight: '500' }}>{message}</Text>
    </View>
  );
}
