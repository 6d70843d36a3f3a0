import { Text, View } from 'react-native';
import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';

const ACCENTS = {
  gold: { value: GOLD.primary, fill: withAlpha(GOLD.primary, 0.08), border: withAlpha(GOLD.primary, 0.25) },
  success: { value: TONE.successStrong, fill: withAlpha(TONE.successStrong, 0.08), border: withAlpha(TONE.successStrong, 0.25) },
  none: { value: TONE.white, fill: 'rgba(255,255,255,0.03)', border: 'rgba(255,255,255,0.07)' },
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
      <Text style={{ color: DARK.dim, fontSize: 11, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' }}>
        {label}
      </Text>
      <Text style={{ color: tone.value, fontSize: 22, fontWeight: '800' }}>{value}</Text>
    </View>
  );
}
