import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DARK, TONE, withAlpha } from '@/components/gold/colors';
import { BadgeCheck, CircleCheck, TriangleAlert } from '@/components/icons';
import { DeviceChip } from '@/components/network';
import {
  FIRST_CATEGORY,
  OMADA_SUPPORTED_CATEGORIES,
  categoryById,
  splitModels,
  type CategoryId,
} from '@/components/network/supportedDevices';
import { BackLink, FilterChips, goBack, GoldPanel, ResellerPageHeader } from '@/components/page';
import { Screen } from '@/components/ui';
import { useI18n } from '@/i18n/I18nProvider';

const NOTHING = () => undefined;

export default function SupportedDevicesScreen() {
  const { t } = useI18n();
  const router = useRouter();
  const [chosen, setChosen] = useState<CategoryId>(FIRST_CATEGORY);
  const category = categoryById(chosen);

  // Opened straight from a link there is nothing to go back to: the Account tab stands in.
  const back = () => goBack(router, '/(app)/(tabs)/account');

  return (
    <Screen>
      <View style={{ gap: 16 }}>
        <BackLink label={t('common.back')} onPress={back} />
        {/* The catalogue is a fixed table: its refresh tile has nothing to fetch. */}
        <ResellerPageHeader
          badge={t('supportedDevices.badge')}
          title={t('supportedDevices.title')}
          subtitle={t('supportedDevices.subtitle')}
          refreshing={false}
          onRefresh={NOTHING}
        />
        <FilterChips
          options={OMADA_SUPPORTED_CATEGORIES.map((c) => ({ key: c.id, label: t(`supportedDevices.tabs.${c.id}` as const) }))}
          value={chosen}
          onChange={setChosen}
        />
        <GoldPanel>
          <Text style={{ color: DARK.muted, fontSize: 13, lineHeight: 19 }}>{t(`supportedDevices.categoryIntro.${category.id}` as const)}</Text>
          {category.groups.map((group) => (
            <View key={group.id} style={{ gap: 8 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
                <Text style={{ color: DARK.text, fontSize: 14, fontWeight: '800' }}>{t(`supportedDevices.groupLabels.${group.labelKey}` as const)}</Text>
                {group.recommended ? (
                  <View
                    style={{
                      flexDirection: 'row',
                      alignItems: 'center',
                      gap: 4,
                      paddingHorizontal: 8,
                      paddingVertical: 2,
                      borderRadius: 999,
                      backgroundColor: withAlpha(TONE.successStrong, 0.12),
                    }}
                  >
                    <CircleCheck size={12} color={TONE.success} />
                    <Text style={{ color: TONE.success, fontSize: 11, fontWeight: '800' }}>{t('supportedDevices.recommendedBadge')}</Text>
                  </View>
                ) : null}
              </View>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
                {group.models.map((model) => (
                  <DeviceChip key={model} label={model} />
                ))}
              </View>
            </View>
          ))}
          {category.id === 'accessPoints' ? (
            <View style={{ gap: 8, paddingTop: 12, borderTopWidth: 1, borderTopColor: DARK.border }}>
              <Text style={{ color: DARK.dim, fontSize: 12, fontWeight: '800', letterSpacing: 1, textTransform: 'uppercase' }}>
                {t('supportedDevices.recommendedTitle')}
              </Text>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
                {splitModels(t('supportedDevices.recommendedModels')).map((model, index) => (
                  <DeviceChip key={`${index}-${model}`} label={model} pick />
                ))}
              </View>
            </View>
          ) : null}
        </GoldPanel>
        <View
          style={{
            flexDirection: 'row',
            gap: 10,
            padding: 14,
            borderRadius: 14,
            borderWidth: 1,
            borderColor: withAlpha(TONE.warningStrong, 0.35),
            backgroundColor: withAlpha(TONE.warningStrong, 0.08),
          }}
        >
          <TriangleAlert size={18} color={TONE.warning} />
          <View style={{ flex: 1, gap: 4 }}>
            <Text style={{ color: TONE.warning, fontSize: 14, fontWeight: '800' }}>{t('supportedDevices.noteTitle')}</Text>
            <Text style={{ color: DARK.muted, fontSize: 13, lineHeight: 19 }}>{t('supportedDevices.noteBody')}</Text>
          </View>
        </View>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: DARK.border }}
        >
          <BadgeCheck size={16} color={DARK.muted} />
          <Text style={{ flex: 1, color: DARK.dim, fontSize: 12 }}>{t('supportedDevices.footerHint')}</Text>
        </View>
      </View>
    </Screen>
  );
}
