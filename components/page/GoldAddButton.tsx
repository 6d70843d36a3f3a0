import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { GOLD } from '@/components/gold/colors';

export function GoldAddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={['#e6bd6c', '#d4a853']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ borderRadius: 12, padding: 1 }}>
        <View style={{ width: 42, height: 42, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD.primary }}>
          <Text style={{ color: '#0a0c10', fontSize: 26, fontWeight: '300', lineHeight: 28 }}>+</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}
