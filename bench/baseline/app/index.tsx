import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// The framework's floor: one screen, one button that redraws it.
export default function Index() {
  const [count, setCount] = useState(0);
  return (
    <View testID="baseline-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0a0c10' }}>
      <Pressable
        testID="baseline-button"
        accessibilityRole="button"
        onPress={() => setCount((n) => n + 1)}
        style={{ paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: '#d4a853' }}
      >
        <Text testID="baseline-count" style={{ color: '#0a0c10', fontWeight: '700' }}>
          {`Pressed ${count}`}
        </Text>
      </Pressable>
    </View>
  );
}
