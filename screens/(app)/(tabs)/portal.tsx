import { Tabs, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalActionPill, PortalHero, PortalOutlineButton, PortalSection } from '@/components/gold';
import { ExternalLink, Eye, RefreshCw } from '@/components/icons';
import { useReadFrame } from '@/components/page/readFrame';
import { useWorkingCopy } from '@/components/page/useWorkingCopy';
import {
  PortalEditor,
  PortalPackagesSection,
  PortalPhonePreview,
  PortalSetupSection,
  DEFAULT_PORTAL_TEMPLATES,
  EMPTY_WORKING_COPY,
  asPayload,
  buildCaptiveUploadFormData,
  pickCaptivePortalImage,
  portalAddresses,
  portalUpdateBody,
  previewRouteParam,
  readPortalSites,
  seedWorkingCopy,
  setupRequestBody,
  setupRequestMessage,
  uploadedImageUrl,
  type PortalImageTexts,
} from '@/components/portal';
import { ErrorText, RevealOnResult, Screen, SuccessToast, useResultText } from '@/components/ui';
import { useI18n, type Translate } from '@/i18n/I18nProvider';
import { useFailureText } from '@/services/errors';
import { openPage } from '@/services/openPage';
import {
  useCaptivePortalQuery,
  useCaptivePortalSaveMutation,
  usePortalAssetUploadMutation,
  usePortalSyncMutation,
} from '@/services/queries/captivePortal';
import { usePortalSetupRequestMutation } from '@/services/queries/onboarding';
import { useSitesQuery } from '@/services/queries/sites';
import { useAction } from '@/services/queries/useAction';
import type { PortalImageKind } from '@/services/records';

// Shown when Save is pressed before any portal answer arrived.
const NO_DATA = 'Hakuna data';

function imageTexts(t: Translate): PortalImageTexts {
  return {
    pickTitle: t('portal.uploadPickTitle'),
    pickMessage: t('portal.uploadPickMessage'),
    camera: t('portal.uploadFromCamera'),
    gallery: t('portal.uploadFromGallery'),
    cancel: t('common.cancel'),
    permissionPhotos: t('common.permissionPhotos'),
    permissionPhotosMessage: t('common.permissionPhotosMessage'),
    permissionCamera: t('portal.permissionCamera'),
    permissionCameraMessage: t('portal.permissionCameraMessage'),
    imageTooLarge: t('common.imageTooLarge'),
    pickFailed: t('portal.uploadPickFailed'),
  };
}

export default function PortalTab() {
  const { t } = useI18n();
  const router = useRouter();

  const portal = useCaptivePortalQuery(asPayload);
  const frame = useReadFrame(portal);
  const payload = portal.data ?? null;
  const sitesRead = useSitesQuery(readPortalSites);
  // Undefined only while the first read runs; a failed read shows as no sites.
  const sites = sitesRead.isPending ? undefined : (sitesRead.data ?? []);

  const [copy, change, revision] = useWorkingCopy(payload?.config, seedWorkingCopy, EMPTY_WORKING_COPY);
  const [success, setSuccess, successArrival] = useResultText();
  const [error, setError, errorArrival] = useResultText();
  const [uploading, setUploading] = useState<PortalImageKind | null>(null);
  const [siteId, setSiteId] = useState('');
  const [note, setNote] = useState('');

  const save = useAction(useCaptivePortalSaveMutation());
  const setupRequest = useAction(usePortalSetupRequestMutation());
  const sync = useAction(usePortalSyncMutation());
  // One per kind: an upload of the other kind may start while one runs, and both answers apply.
  const logoUpload = useAction(usePortalAssetUploadMutation());
  const backgroundUpload = useAction(usePortalAssetUploadMutation());
  const uploads = { logo: logoUpload, bgImage: backgroundUpload };
  const failureOf = useFailureText();
  const texts = useMemo(() => imageTexts(t), [t]);
  const addresses = portalAddresses(payload);

  if (frame.loading) return frame.loading;

  const failed = (cause: unknown) => setError(failureOf(cause));
  const refused = (failure: string) => {
    if (failure) setError(failure);
  };
  const succeeded = (message: string) => {
    setSuccess(message);
    setError('');
  };

  const onSave = async () => {
    if (!payload) {
      setError(NO_DATA);
      return;
    }
    const result = await save.run(portalUpdateBody(copy));
    if (result.ok) succeeded(t('portal.saved'));
    else refused(result.failure);
  };

  const onUpload = async (kind: PortalImageKind) => {
    setError('');
    let picked;
    try {
      picked = await pickCaptivePortalImage(kind, texts);
    } catch (cause) {
      failed(cause);
      return;
    }
    if (!picked) return;
    setUploading(kind);
    const result = await uploads[kind].run(buildCaptiveUploadFormData(kind, picked));
    setUploading(null);
    if (!result.ok) {
      refused(result.failure);
      return;
    }
    const url = uploadedImageUrl(result.answer);
    if (url === null) {
      // Nothing usable came back: the copy keeps its image, so the next Save cannot clear it.
      setError(t('portal.uploadNoUrl'));
    } else {
      change((c) => ({ ...c, [kind]: url }));
      setSuccess(t(kind === 'logo' ? 'portal.logoUploaded' : 'portal.backgroundUploaded'));
    }
  };

  const onSend = async () => {
    const result = await setupRequest.run(setupRequestBody(sites ?? [], siteId, note));
    if (result.ok) {
      succeeded(setupRequestMessage(result.answer) ?? t('onboarding.requestSent'));
      setNote('');
    } else {
      refused(result.failure);
    }
  };

  const onSync = async () => {
    const result = await sync.run(undefined);
    if (result.ok) succeeded(t('portal.syncedOmada'));
    else refused(result.failure);
  };

  const openPreview = () => {
    if (addresses.preview === null) return;
    router.push({ pathname: '/(app)/captive-portal/preview', params: { url: previewRouteParam(addresses.preview) } });
  };
  const openLive = () => {
    if (addresses.live === null) return;
    openPage(addresses.live).catch(failed);
  };

  return (
    <Screen refreshing={frame.refreshing} onRefresh={frame.refresh}>
      <Tabs.Screen options={{ title: t('portal.screenTitle') }} />
      <View style={styles.page}>
        {frame.error}
        {frame.stale}
        {/* Save, upload, the request and the sync sit far below: their answers are brought into view. */}
        <RevealOnResult result={errorArrival}>
          <ErrorText message={error} />
        </RevealOnResult>
        <RevealOnResult result={successArrival}>
          <SuccessToast message={success} visible={success !== ''} />
        </RevealOnResult>
        <PortalHero
          title={t('portal.heroTitle')}
          subtitle={t('portal.heroSubtitle')}
          actions={
            addresses.preview !== null || addresses.live !== null ? (
              <View style={styles.pills}>
                {addresses.preview !== null ? (
                  <PortalActionPill label={t('portal.preview')} icon={Eye} variant="outline" onPress={openPreview} />
                ) : null}
                {addresses.live !== null ? (
                  <PortalActionPill label={t('portal.livePortal')} icon={ExternalLink} variant="solid" onPress={openLive} />
                ) : null}
              </View>
            ) : undefined
          }
        />
        {addresses.preview !== null ? (
          // Drawn afresh when a different branding arrives (after a save, say), so it shows it.
          <PortalPhonePreview key={revision} previewUrl={addresses.preview} onExpand={openPreview} />
        ) : null}
        <PortalPackagesSection t={t} packages={payload?.packages ?? []} />
        <PortalEditor
          t={t}
          copy={copy}
          onChange={change}
          templates={payload?.availableTemplates ?? DEFAULT_PORTAL_TEMPLATES}
          uploading={uploading}
          onUpload={(kind) => void onUpload(kind)}
          saving={save.busy}
          onSave={() => void onSave()}
        />
        <PortalSetupSection
          t={t}
          sites={sites}
          siteId={siteId}
          onSiteChange={setSiteId}
          note={note}
          onNoteChange={setNote}
          sending={setupRequest.busy}
          onSend={() => void onSend()}
        />
        <PortalSection title={t('portal.omadaSync')} icon={RefreshCw}>
          <PortalOutlineButton
            label={sync.busy ? t('common.syncingEllipsis') : t('portal.syncOmada')}
            icon={RefreshCw}
            loading={sync.busy}
            onPress={() => void onSync()}
          />
        </PortalSection>
        <View style={styles.bottom} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 20 },
  pills: { flexDirection: 'row', gap: 10 },
  bottom: { height: 24 },
});
