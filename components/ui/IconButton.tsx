import { Pressable, Text, View } from 'react-native';

import { iconBadgeText } from './rules';
import type { KitIcon } from './types';

export type IconButtonProps = { icon: KitIcon; onPress?: () => void; badge?: number; tone?: 'gold' };

export function IconButton({ icon: Icon, onPress, badge, tone }: IconButtonProps) {
  const gold = tone === 'gold';
  const count = iconBadgeText(badge);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: 42,
        height: 42,
        borderRadius: 21,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: gold ? 'rgba(212,168,83,0.15)' : 'rgba(255,255,255,0.06)',
      }}
    >
      <Icon size={20} color={gold ? '#d4a853' : '#ffffff'} />
      {count ? (
        <View
          style={{
            position: 'absolute',
            top: -2,
            right: -2,
            minWidth: 18,
            height: 18,
            paddingHorizontal: 4,
            borderRadius: 9,
            backgroundColor: '#ef4444',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: '#ffffff', fontSize: 10, fontWeight: '800' }}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
