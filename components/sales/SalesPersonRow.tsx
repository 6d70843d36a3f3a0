import { Pressable, Text, View } from 'react-native';

import { DARK } from '@/components/gold/colors';

import { GradientFrame } from './GradientFrame';
import { BADGE_TONES, type BadgeTone } from './rules';
import { SalesAvatar } from './SalesAvatar';

export type SalesPersonRowProps = {
  name: string;
  meta?: string;
  amount?: string;
  badge?: string;
  badgeTone?: BadgeTone;
  online?: boolean;
  onPress: () => void;
};

export function SalesPersonRow({ name, meta, amount, badge, badgeTone, online, onPress }: SalesPersonRowProps) {
  const tone = BADGE_TONES[badgeTone ?? 'muted'] ?? BADGE_TONES.muted;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <GradientFrame color="rgba(212,168,83,0.1)" innerStyle={{ flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 }}>
        <SalesAvatar name={name} size={42} online={online} />
        <View style={{ flex: 1, gap: 3 }}>
          <Text numberOfLines={1} style={{ color: DARK.text, fontSize: 14, fontWeight: '700' }}>
            {name}
          </Text>
          {meta ? (
            <Text numberOfLines={1} style={{ color: DARK.dim, fontSize: 12 }}>
              {meta}
            </Text>
          ) : null}
        </View>
        {amount || badge ? (
          <View style={{ alignItems: 'flex-end', gap: 4 }}>
            {amount ? <Text style={{ color: DARK.text, fontSize: 14, fontWeight: '800' }}>{amount}</Text> : null}
            {badge ? (
              <View
                style={{
                  paddingHorizontal: 8,
                  paddingVertical: 2,
                  borderRadius: 999,
                  borderWidth: 1,
                  backgroundColor: tone.fill,
                  borderColor: tone.border,
                }}
              >
                <Text style={{ color: tone.text, fontSize: 10, fontWeight: '700' }}>{badge}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </GradientFrame>
    </Pressable>
  );
}
