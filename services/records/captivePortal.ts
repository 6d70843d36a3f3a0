import { readPackage, type InternetPackage } from './packages';
import { isRecord, member, optFlag, optText } from './read';

// ---- Request bodies ----

export type SocialLinks = { facebook?: string; instagram?: string; twitter?: string; whatsapp?: string };

/** A member left out keeps the stored value; null clears it. */
export type CaptivePortalUpdateBody = {
  termsUrl: string | null;
  termsText: string | null;
  redirectUrl: string | null;
  logo: string | null;
  bgImage: string | null;
  bgColor?: string | null;
  primaryColor?: string | null;
  accentColor?: string | null;
  companyName?: string;
  welcomeText?: string;
  template?: string;
  showLogo?: boolean;
  showSocial?: boolean;
  socialLinks?: SocialLinks;
};

export type PortalImageKind = 'logo' | 'bgImage';

/** Multipart form: the part "kind" (a `PortalImageKind`), then the part "file" (a JPEG image). */
export type PortalAssetUploadBody = FormData;

// ---- Records ----

export type CaptivePortalConfig = {
  companyName?: string;
  welcomeText?: string;
  /** An http(s) address or a back-end path beginning "/"; absent when there is none. */
  logo?: string;
  bgImage?: string;
  template?: string;
  bgColor?: string;
  primaryColor?: string;
  accentColor?: string;
  termsText?: string;
  termsUrl?: string;
  redirectUrl?: string;
  socialLinks?: SocialLinks;
  showLogo?: boolean;
  showSocial?: boolean;
};

export type CaptivePortalPayload = {
  config: CaptivePortalConfig;
  packages?: InternetPackage[];
  portalUrl?: string;
  previewUrl?: string;
  availableTemplates?: string[];
};

export type PortalAssetResponse = { url: string };

// ---- Readers ----

function readSocialLinks(value: unknown): SocialLinks | undefined {
  if (!isRecord(value)) return undefined;
  return {
    facebook: optText(value, 'facebook'),
    instagram: optText(value, 'instagram'),
    twitter: optText(value, 'twitter'),
    whatsapp: optText(value, 'whatsapp'),
  };
}

export function readCaptivePortalConfig(value: unknown): CaptivePortalConfig {
  return {
    companyName: optText(value, 'companyName'),
    welcomeText: optText(value, 'welcomeText'),
    logo: optText(value, 'logo'),
    bgImage: optText(value, 'bgImage'),
    template: optText(value, 'template'),
    bgColor: optText(value, 'bgColor'),
    primaryColor: optText(value, 'primaryColor'),
    accentColor: optText(value, 'accentColor'),
    termsText: optText(value, 'termsText'),
    termsUrl: optText(value, 'termsUrl'),
    redirectUrl: optText(value, 'redirectUrl'),
    socialLinks: readSocialLinks(member(value, 'socialLinks')),
    showLogo: optFlag(value, 'showLogo'),
    showSocial: optFlag(value, 'showSocial'),
  };
}

export function readCaptivePortal(value: unknown): CaptivePortalPayload {
  const config = member(value, 'config');
  const packages = member(value, 'packages');
  const templates = member(value, 'availableTemplates');
  return {
    // Without a config record the payload itself carries the branding.
    config: readCaptivePortalConfig(isRecord(config) ? config : value),
    packages: Array.isArray(packages) ? packages.map(readPackage) : undefined,
    portalUrl: optText(value, 'portalUrl'),
    previewUrl: optText(value, 'previewUrl'),
    availableTemplates: Array.isArray(templates)
      ? templates.filter((name): name is string => typeof name === 'string')
      : undefined,
  };
}

export function readPortalAsset(value: unknown): PortalAssetResponse {
  return { url: optText(value, 'url') ?? '' };
}
