import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { KitIcon } from './types';
import { DARK } from '@/components/gold/colors';

export type EmptyStateProps = { icon?: KitIcon; title: string; description?: string; action?: ReactNode };

export function EmptyState({ icon: Icon, title, description, action }: EmptyStateProps) {
  return (
    <View style={{ alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 10 }}>
      {Icon ? (
        <View
          style={{
            width: 64,
            height: 64,
            borderRadius: 32,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(255,255,255,0.05)',
          }}
        >
          <Icon size={28} color={DARK.muted} />
        </View>
      ) : null}
      <Text style={{ color: DARK.text, fontSize: 17, fontWeight: '700', textAlign: 'center' }}>{title}</Text>
      {description ? <Text style={{ color: DARK.muted, fontSize: 14, textAlign: 'center' }}>{description}</Text> : null}
      {action}
    </View>
  );
}
