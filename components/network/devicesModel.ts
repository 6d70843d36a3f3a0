// The devices list's readers, its request parameters and the add-device flow's rules.
import type { TextKey, Translate } from '@/i18n/translate';
import { AP_SETUP_HOST, CONTROLLER_INFORM_HOST } from '@/services/config';
import { formatMac, numberAsText, pickArray, pickNumber } from '@/services/format';
import {
  readDevice,
  readDeviceCreate,
  type Device,
  type DeviceCreateBody,
  type DeviceStatus,
  type DeviceSummary,
  type DeviceType,
} from '@/services/records';
import { isLinkedSite } from '@/services/records/read';

export { AP_SETUP_HOST, CONTROLLER_INFORM_HOST };

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? numberAsText(value) : '';
}

// ---- Readers ----

export type DevicesPayload = { devices: Device[]; summary: DeviceSummary };

const NO_SUMMARY: DeviceSummary = { online: 0, offline: 0, pending: 0, total: 0 };

/** Devices only from a record whose `devices` is a list; the summary's counts over zeros. */
export function parseDevicesPayload(answer: unknown): DevicesPayload {
  if (!isRecord(answer) || !Array.isArray(answer.devices)) return { devices: [], summary: { ...NO_SUMMARY } };
  const summary = isRecord(answer.summary) ? answer.summary : {};
  return {
    devices: answer.devices.map(readDevice),
    summary: {
      online: pickNumber(summary, 'online'),
      offline: pickNumber(summary, 'offline'),
      pending: pickNumber(summary, 'pending'),
      total: pickNumber(summary, 'total'),
    },
  };
}

export type SiteChoice = { id: string; name: string; linked: boolean };

/** Sites bare, or under the first of "sites", "items", "data" that holds a list. */
export function parseSitesList(answer: unknown): SiteChoice[] {
  return pickArray<unknown>(answer, ['sites', 'items', 'data']).map((site) => {
    const record = isRecord(site) ? site : {};
    return { id: textOf(record.id), name: textOf(record.name), linked: isLinkedSite(record) };
  });
}

// ---- The list ----

export type StateFilter = 'all' | DeviceStatus;

export const STATE_FILTERS: { key: StateFilter; label: TextKey }[] = [
  { key: 'all', label: 'devices.filterAll' },
  { key: 'ONLINE', label: 'devices.filterOnline' },
  { key: 'OFFLINE', label: 'devices.filterOffline' },
  { key: 'PENDING', label: 'devices.filterPending' },
];

/** The model, else the type; then the site's name, "—" without a site. */
export function deviceRowLine(device: Device): string {
  return `${device.model ? device.model : device.type} · ${device.site?.name ?? '—'}`;
}

// ---- The add flow ----

export const DEVICE_TYPES: readonly DeviceType[] = ['AP', 'SWITCH', 'GATEWAY', 'OTHER'];

export type DeviceForm = { name: string; mac: string; siteId: string; type: DeviceType; username: string; password: string };

export const BLANK_DEVICE_FORM: DeviceForm = { name: '', mac: '', siteId: '', type: 'AP', username: '', password: '' };

/** After an add: every field empty, type "AP", the first site chosen. */
export function resetDeviceForm(sites: readonly SiteChoice[]): DeviceForm {
  return { ...BLANK_DEVICE_FORM, siteId: sites[0]?.id ?? '' };
}

/** The site an opened add flow starts with: the form's own, the filter's, the first site, or none. */
export function openingSite(formSite: string, siteFilter: string, sites: readonly SiteChoice[]): string {
  return formSite || siteFilter || sites[0]?.id || '';
}

export function canAddDevice(form: DeviceForm): boolean {
  return form.name.trim() !== '' && form.mac.trim() !== '' && form.siteId !== '';
}

/** The add request. The MAC is only formatted, never checked: the back end refuses a bad one. */
export function deviceCreateBody(form: DeviceForm): DeviceCreateBody {
  const body: DeviceCreateBody = { name: form.name.trim(), mac: formatMac(form.mac), siteId: form.siteId, type: form.type };
  const username = form.username.trim();
  // Both login fields or neither; the password goes exactly as typed.
  if (username !== '' && form.password !== '') {
    body.deviceUsername = username;
    body.devicePassword = form.password;
  }
  return body;
}

/**
 * The controller notice after an add, by the first rule that matches; null leaves the notice as it
 * was (no adoption result, or none of the rules).
 */
export function adoptionNotice(answer: unknown, t: Translate, host: string = CONTROLLER_INFORM_HOST): string | null {
  const omada = readDeviceCreate(answer).omada;
  if (!omada) return null;
  const message = omada.userMessage ?? '';
  if (omada.siteLinked === false) return message || t('devices.siteNotLinkedOmada');
  if (omada.adoptAttempted === true && omada.adopted !== true) return message || t('devices.savedPendingInform', { host });
  if (omada.adopted === true) return t('devices.adopted');
  if (message !== '') return message;
  const source = omada.siteLinkSource ?? '';
  if (source !== '' && source !== 'db') return t('devices.siteSynced', { source });
  return null;
}

export type GuideStep = { title: string; description: string };

/** The inform guide's six steps, fixed Swahili; the hosts are the app's settings. */
export function addDeviceGuideSteps(informHost: string, setupHost: string): GuideStep[] {
  return [
    {
      title: `Ingia ${setupHost}`,
      // The access point's factory login, printed as the maker documents it.
      description: `Unganisha na WiFi/Ethernet ya AP, fungua ${setupHost}, ingia (kawaida kiwop/kiwop).`,
    },
    { title: 'AP Mode', description: 'Ikiwa wizard inaonekana, chagua AP Mode na maliza setup.' },
    { title: 'MAC kwenye Status', description: 'Status → Device: nakili MAC (mf. 3C-78-95-15-A7-D9).' },
    { title: 'System → Controller Settings', description: 'Fungua System, kisha Controller Settings.' },
    { title: `Inform URL: ${informHost}`, description: `Weka hostname ${informHost} (bila https://).` },
    { title: 'Save', description: 'Bonyeza Save, subiri 30–60s, kisha ongeza device hapa Meravona.' },
  ];
}

export const ADD_DEVICE_GUIDE_STEPS: readonly GuideStep[] = addDeviceGuideSteps(CONTROLLER_INFORM_HOST, AP_SETUP_HOST);
