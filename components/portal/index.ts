export {
  COLOR_DEFAULTS,
  DEFAULT_PORTAL_TEMPLATES,
  EMPTY_WORKING_COPY,
  asPayload,
  portalAddresses,
  portalPackageLines,
  portalUpdateBody,
  readPortalSites,
  seedWorkingCopy,
  setupRequestBody,
  setupRequestMessage,
  uploadedImageUrl,
} from './rules';
export type { PortalAddresses, PortalPayload, PortalSite, WorkingCopy } from './rules';
export { portalPageUrl, previewAddressFromParam, previewRouteParam, resolveCaptiveAssetUrl } from './urls';
export { MAX_CAPTIVE_IMAGE_BYTES, buildCaptiveUploadFormData, pickCaptivePortalImage } from './portalImage';
export type { PickedPortalImage, PortalImageTexts } from './portalImage';
export { PortalEditor } from './PortalEditor';
export type { PortalEditorProps } from './PortalEditor';
export { PortalPackagesSection } from './PortalPackagesSection';
export { PortalPhonePreview } from './PortalPhonePreview';
export type { PortalPhonePreviewProps } from './PortalPhonePreview';
export { PortalPreviewPage } from './PortalPreviewPage';
export type { PortalPreviewPageProps } from './PortalPreviewPage';
export { PortalSetupSection } from './PortalSetupSection';
export type { PortalSetupSectionProps } from './PortalSetupSection';
export { PortalWebView } from './PortalWebView';
export type { PortalWebViewProps } from './PortalWebView';
