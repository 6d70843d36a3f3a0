import { Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

import { initials, presenceDotColor } from './rules';

/** The round initials disc of person and payment rows; a presence dot only when `online` is given. */
export function SalesAvatar({ name, size, online }: { name: string; size: number; online?: boolean }) {
  const dot = Math.round(size * 0.28);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: '#14120e',
        borderWidth: 1,
        borderColor: GOLD.border,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: GOLD.primary, fontWeight: '800', fontSize: size * 0.36 }}>{initials(name)}</Text>
      {online !== undefined ? (
        <View
          testID="presence-dot"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: presenceDotColor(online),
            borderWidth: 2,
            borderColor: DARK.bg,
          }}
        />
      ) : null}
    </View>
  );
}
