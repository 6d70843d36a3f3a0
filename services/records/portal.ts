import { amount, flag, id, isRecord, member, optFlag, optText, textOrNull } from './read';
import { readPackage, type InternetPackage } from './sales';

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

export type PortalSetupRequestBody = { siteId?: string; note?: string };

export type OnboardingActionBody = { action: 'dismiss' };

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

export type OnboardingStepId = 'site' | 'device' | 'ssid' | 'package' | 'portal' | 'admin_push';

export type OnboardingStepState = {
  /** An `OnboardingStepId`, kept as sent. */
  id: string;
  completed: boolean;
};

export type OnboardingGuide = {
  steps: OnboardingStepState[];
  /** null when no step is current. */
  currentStepId: string | null;
  completedCount: number;
  totalSteps: number;
  wizardActive: boolean;
  prepComplete: boolean;
  awaitingAdmin: boolean;
  adminApproved: boolean;
  dismissed: boolean;
};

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

/**
 * The setup guide, bare or under `guide`; nothing unless the record has a `steps` list
 * (an empty list still counts).
 */
export function readOnboardingGuide(value: unknown): OnboardingGuide | null {
  if (!isRecord(value)) return null;
  const wrapped = member(value, 'guide');
  const guide = wrapped !== undefined && wrapped !== null ? wrapped : value;
  const steps = member(guide, 'steps');
  if (!Array.isArray(steps)) return null;
  return {
    steps: steps.map((step) => ({ id: id(step), completed: flag(step, 'completed') })),
    currentStepId: textOrNull(guide, 'currentStepId'),
    completedCount: amount(guide, 'completedCount'),
    totalSteps: amount(guide, 'totalSteps'),
    wizardActive: flag(guide, 'wizardActive'),
    prepComplete: flag(guide, 'prepComplete'),
    awaitingAdmin: flag(guide, 'awaitingAdmin'),
    adminApproved: flag(guide, 'adminApproved'),
    dismissed: flag(guide, 'dismissed'),
  };
}

