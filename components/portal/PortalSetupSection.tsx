import { StyleSheet, Text, View } from 'react-native';

import { DARK, GoldChip, GoldInput, PortalField, PortalRoseButton, PortalSection } from '@/components/gold';
import { Radio, Send } from '@/components/icons';
import { rowKeys } from '@/components/ui/rules';
import type { Translate } from '@/i18n/I18nProvider';

import type { PortalSite } from './rules';

const portalSiteId = (site: PortalSite) => site.id;

export type PortalSetupSectionProps = {
  t: Translate;
  /** Undefined while the sites have not been read yet. */
  sites: readonly PortalSite[] | undefined;
  siteId: string;
  onSiteChange: (siteId: string) => void;
  note: string;
  onNoteChange: (note: string) => void;
  sending: boolean;
  onSend: () => void;
};

/** The request to the platform team to connect the portal to the reseller's controller. */
export function PortalSetupSection({ t, sites, siteId, onSiteChange, note, onNoteChange, sending, onSend }: PortalSetupSectionProps) {
  let body;
  if (sites === undefined) {
    body = <Text style={styles.line}>{t('portal.loadingSites')}</Text>;
  } else if (sites.length === 0) {
    body = <Text style={styles.line}>{t('portal.addSiteFirst')}</Text>;
  } else {
    const keys = rowKeys(sites, portalSiteId);
    body = (
      <>
        {sites.length >= 2 ? (
          <PortalField label={t('portal.site')}>
            <View style={styles.chips}>
              <GoldChip label={t('portal.allSitesChip')} active={siteId === ''} onPress={() => onSiteChange('')} />
              {sites.map((site, at) => (
                <GoldChip key={keys[at]} label={site.name} active={site.id === siteId} onPress={() => onSiteChange(site.id)} />
              ))}
            </View>
          </PortalField>
        ) : null}
        <PortalField label={t('portal.messageOptional')}>
          <GoldInput
            value={note}
            onChangeText={onNoteChange}
            placeholder={t('portal.messagePlaceholder')}
            multiline
            numberOfLines={2}
          />
        </PortalField>
        <PortalRoseButton
          label={sending ? t('common.sendingEllipsis') : t('portal.sendToAdmin')}
          icon={Send}
          loading={sending}
          onPress={onSend}
        />
      </>
    );
  }
  return (
    <PortalSection title={t('portal.controllerSetup')} icon={Radio} variant="rose">
      <Text style={styles.line}>{t('portal.controllerSetupDesc')}</Text>
      {body}
    </PortalSection>
  );
}

const styles = StyleSheet.create({
  line: { color: DARK.muted, fontSize: 13, lineHeight: 19 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
