import { Text, View } from 'react-native';

import { avatarInitials, avatarStatusColor } from './rules';
import { DARK, GOLD } from '@/components/gold/colors';

export function Avatar({ name, size = 40, status }: { name?: string; size?: number; status?: string }) {
  const dot = avatarStatusColor(status);
  const dotSize = size * 0.3;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1.5,
        borderColor: GOLD.primary,
        backgroundColor: GOLD.muted,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: GOLD.primary, fontWeight: '800', fontSize: size * 0.36 }}>{avatarInitials(name)}</Text>
      {dot ? (
        <View
          testID="avatar-status"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: dot,
            borderWidth: 2,
            borderColor: DARK.bg,
          }}
        />
      ) : null}
    </View>
  );
}
