import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Building, ChevronRight, MapPin, Radio, Router, Wifi } from '@/components/icons';
import type { KitIcon } from '@/components/ui/types';
import type { Translate } from '@/i18n/translate';

import type { SiteCardData } from './sitesModel';
import { formatCount } from '@/services/format';

function CountChip({ icon: Icon, color, text }: { icon: KitIcon; color: string; text: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 10,
        paddingVertical: 5,
        borderRadius: 999,
        backgroundColor: withAlpha(color, 0.1),
      }}
    >
      <Icon size={13} color={color} />
      <Text style={{ color: DARK.text, fontSize: 12, fontWeight: '600' }}>{text}</Text>
    </View>
  );
}

function LinkChip({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" hitSlop={6} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
      <Text style={{ color, fontSize: 13, fontWeight: '700' }}>{label}</Text>
      <ChevronRight size={14} color={color} />
    </Pressable>
  );
}

export type SiteCardProps = { site: SiteCardData; t: Translate; onSsids: (siteId: string) => void; onDevices: (siteId: string) => void };

/** One site with its counts and its links; drawn again only when its record changes. */
export const SiteCard = memo(function SiteCard({ site, t, onSsids, onDevices }: SiteCardProps) {
  const badge = site.linked ? TONE.success : TONE.warning;
  return (
    <View style={{ gap: 12, padding: 16, borderRadius: 18, borderWidth: 1, borderColor: GOLD.border, backgroundColor: DARK.card }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}>
        <View style={{ width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: GOLD.muted }}>
          <Building size={19} color={GOLD.primary} />
        </View>
        <View style={{ flex: 1, gap: 4 }}>
          <Text style={{ color: DARK.text, fontSize: 16, fontWeight: '800' }}>{site.name}</Text>
          {site.location ? (
            <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 4 }}>
              <MapPin size={13} color={DARK.dim} />
              <Text numberOfLines={2} style={{ flex: 1, color: DARK.muted, fontSize: 12 }}>
                {site.location}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={{ paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, borderWidth: 1, borderColor: withAlpha(badge, 0.35), backgroundColor: withAlpha(badge, 0.12) }}>
          <Text style={{ color: badge, fontSize: 10, fontWeight: '800', letterSpacing: 0.6 }}>{site.linked ? t('common.linked') : t('common.local')}</Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {/* Fixed Swahili words, the same in both languages. */}
        <CountChip icon={Router} color={TONE.sky} text={`${formatCount(site.devices)} vifaa`} />
        <CountChip icon={Wifi} color={GOLD.primary} text={`${formatCount(site.ssids)} SSID`} />
        <CountChip icon={Radio} color={TONE.success} text={`${formatCount(site.sessions)} vikao`} />
      </View>
      <View style={{ flexDirection: 'row', gap: 18, paddingTop: 10, borderTopWidth: 1, borderTopColor: DARK.border }}>
        <LinkChip label={t('sites.linkSsid')} color={GOLD.primary} onPress={() => onSsids(site.id)} />
        <LinkChip label={t('sites.linkDevices')} color={DARK.muted} onPress={() => onDevices(site.id)} />
      </View>
    </View>
  );
});
