import { Text, View } from 'react-native';

const ACCENTS = {
  gold: { value: '#d4a853', fill: 'rgba(212,168,83,0.08)', border: 'rgba(212,168,83,0.25)' },
  success: { value: '#22c55e', fill: 'rgba(34,197,94,0.08)', border: 'rgba(34,197,94,0.25)' },
  none: { value: '#ffffff', fill: 'rgba(255,255,255,0.03)', border: 'rgba(255,255,255,0.07)' },
};

export function StatCard({ label, value, accent }: { label: string; value: string; accent?: 'gold' | 'success' }) {
  const tone = accent ? ACCENTS[accent] : ACCENTS.none;
  return (
    <View
      style={{
        flexGrow: 1,
        minWidth: '46%',
        padding: 14,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: tone.border,
        backgroundColor: tone.fill,
        gap: 6,
      }}
    >
      <Text style={{ color: '#64748b', fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>
        {label}
      </Text>
      <Text style={{ color: tone.value, fontSize: 22, fontWeight: '800' }}>{value}</Text>
    </View>
  );
}
