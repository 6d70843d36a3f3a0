import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

/** The gold "+" tile; `label` is what a screen reader says for it, the "+" alone naming nothing. */
export function GoldAddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <LinearGradient colors={[GOLD.light, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 12, padding: 1 }}>
        <View style={{ width: 42, height: 42, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD.primary }}>
          <Text style={{ color: DARK.bg, fontSize: 26, fontWeight: '300', lineHeight: 28 }}>+</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}
