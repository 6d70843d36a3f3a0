import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Radio, Users } from '@/components/icons';
import type { Translate } from '@/i18n/translate';

export type ClientsTab = 'customers' | 'live-wifi';

const TABS = [
  { key: 'customers', labelKey: 'clients.tabCustomers', icon: Users, accent: GOLD.primary },
  // The live panel's own colour.
  { key: 'live-wifi', labelKey: 'clients.tabLiveWifi', icon: Radio, accent: TONE.sky },
] as const;

export function ClientsTabs({ value, onChange, t }: { value: ClientsTab; onChange: (tab: ClientsTab) => void; t: Translate }) {
  return (
    <View accessibilityRole="tablist" style={{ flexDirection: 'row', gap: 10 }}>
      {TABS.map(({ key, labelKey, icon: Icon, accent }) => {
        const selected = key === value;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(key)}
            style={{
              flex: 1,
              alignItems: 'center',
              gap: 6,
              paddingVertical: 12,
              borderRadius: 14,
              borderWidth: 1,
              borderColor: selected ? withAlpha(accent, 0.5) : DARK.border,
              backgroundColor: selected ? withAlpha(accent, 0.12) : DARK.card,
            }}
          >
            <Icon size={20} color={selected ? accent : DARK.dim} />
            <Text style={{ color: selected ? accent : DARK.dim, fontSize: 13, fontWeight: '700' }}>{t(labelKey)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
