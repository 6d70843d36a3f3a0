import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { headerTitleSize } from './rules';
import { DARK, TONE } from '@/components/gold/colors';

export type HeaderBarProps = {
  title: string;
  subtitle?: string;
  onBack?: () => void;
  right?: ReactNode;
  avatar?: ReactNode;
};

export function HeaderBar({ title, subtitle, onBack, right, avatar }: HeaderBarProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(255,255,255,0.06)',
          }}
        >
          <Text style={{ color: DARK.text, fontSize: 26, lineHeight: 28, marginTop: -2 }}>‹</Text>
        </Pressable>
      ) : null}
      {avatar}
      <View style={{ flex: 1 }}>
        {subtitle ? (
          <Text style={{ color: DARK.dim, fontSize: 11, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase' }}>
            {subtitle}
          </Text>
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: TONE.white, fontWeight: '800', fontSize: headerTitleSize(title) }}>
          {title}
        </Text>
      </View>
      {right}
    </View>
  );
}
