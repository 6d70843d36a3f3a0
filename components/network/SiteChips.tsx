import { Pressable, ScrollView, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';
import { rowKeys } from '@/components/ui/rules';
import type { Translate } from '@/i18n/translate';
import type { DeviceType } from '@/services/records';

import { DEVICE_TYPES, type SiteChoice } from './devicesModel';

function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        paddingVertical: 8,
        paddingHorizontal: 14,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: selected ? GOLD.border : DARK.border,
        backgroundColor: selected ? GOLD.muted : DARK.card,
      }}
    >
      <Text style={{ color: selected ? GOLD.primary : DARK.dim, fontSize: 13, fontWeight: '700' }}>{label}</Text>
    </Pressable>
  );
}

const siteId = (site: SiteChoice) => site.id;

type SiteChipsProps = { sites: readonly SiteChoice[]; value: string; onChange: (siteId: string) => void; t: Translate };

/** "All sites" first (an empty id), then one chip per site. */
export function SiteFilterScroll({ sites, value, onChange, t }: SiteChipsProps) {
  const keys = rowKeys(sites, siteId);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
      <Chip label={t('common.allSites')} selected={value === ''} onPress={() => onChange('')} />
      {sites.map((site, at) => (
        <Chip key={keys[at]} label={site.name} selected={value === site.id} onPress={() => onChange(site.id)} />
      ))}
    </ScrollView>
  );
}

/** One chip per site; a site without a controller link says so. */
export function SitePicker({ sites, value, onChange, t }: SiteChipsProps) {
  const keys = rowKeys(sites, siteId);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
      {sites.map((site, at) => (
        <Chip
          key={keys[at]}
          label={site.linked ? site.name : `${site.name}${t('common.localSiteSuffix')}`}
          selected={value === site.id}
          onPress={() => onChange(site.id)}
        />
      ))}
    </ScrollView>
  );
}

/** The four device types, shown as the words themselves in every language. */
export function TypePicker({ value, onChange }: { value: DeviceType; onChange: (type: DeviceType) => void }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {DEVICE_TYPES.map((type) => (
        <Chip key={type} label={type} selected={value === type} onPress={() => onChange(type)} />
      ))}
    </View>
  );
}
