import { Pressable, Text, View } from 'react-native';

import { countBadgeText } from './rules';
import type { KitIcon } from './types';
import { GOLD, TONE, withAlpha } from '@/components/gold/colors';

export type IconButtonProps = { icon: KitIcon; onPress?: () => void; badge?: number; tone?: 'gold' };

export function IconButton({ icon: Icon, onPress, badge, tone }: IconButtonProps) {
  const gold = tone === 'gold';
  const count = countBadgeText(badge);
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
        backgroundColor: gold ? withAlpha(GOLD.primary, 0.15) : 'rgba(255,255,255,0.06)',
      }}
    >
      <Icon size={20} color={gold ? GOLD.primary : TONE.white} />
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
            backgroundColor: TONE.dangerStrong,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: TONE.white, fontSize: 10, fontWeight: '800' }}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
