import type { ComponentType } from 'react';
import { View } from 'react-native';

import { GOLD } from '@/components/gold/colors';
import { GoldPanel, GoldPrimaryBtn } from '@/components/page';

export type CelebrationCardProps = {
  icon: ComponentType<{ size?: number; color?: string }>;
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
};

export function CelebrationCard({ icon: IconView, title, message, actionLabel, onAction }: CelebrationCardProps) {
  return (
    <GoldPanel title={title} subtitle={message}>
      <View style={{ alignItems: 'center' }}>
        <IconView size={40} color={GOLD.primary} />
      </View>
      <GoldPrimaryBtn label={actionLabel} onPress={onAction} />
    </GoldPanel>
  );
}
