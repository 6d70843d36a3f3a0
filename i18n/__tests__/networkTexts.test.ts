import { networkEn, networkSw } from '@/i18n/sections/network';

type Tree = { [name: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

const en = new Map(leaves(networkEn));
const sw = new Map(leaves(networkSw));

const placeholders = (text: string) => (text.match(/\{\{[a-zA-Z]+\}\}/g) ?? []).sort();

// Texts whose wording carries behaviour: messages, limits, built keys, texts the screens take apart.
const QUOTED: [key: string, english: string, swahili: string][] = [
  ['network.syncing', 'Syncing…', 'Inasawazisha…'],
  ['network.synced', 'Portal synced ✓', 'Portal imesawazishwa ✓'],
  ['network.sitesSection', 'Sites ({{count}})', 'Maeneo ({{count}})'],
  ['network.allDevicesCount', 'All ({{count}}) →', 'Zote ({{count}}) →'],
  ['network.seeAllDevices', 'View all {{count}} devices', 'Angalia vifaa vyote {{count}}'],
  [
    'network.pendingAlert',
    '{{count}} devices are still waiting to be adopted on Omada. Check the Inform URL in the add-device guide.',
    'Vifaa {{count}} bado vinasubiri kukubaliwa kwenye Omada. Angalia Inform URL katika mwongozo wa kuongeza kifaa.',
  ],
  ['network.siteBadgeAp', '{{count}} AP', '{{count}} AP'],
  ['network.siteBadgeSsid', '{{count}} SSID', '{{count}} SSID'],
  ['network.allSites', 'All sites', 'Maeneo yote'],
  ['devices.deviceAdded', 'Device added.', 'Kifaa kimeongezwa.'],
  [
    'devices.addDeviceHint',
    "Set the Inform URL first. Copy the MAC from the AP's Status page, and use your {{host}} login if you changed it.",
    'Weka Inform URL kwanza. Nakili MAC kutoka ukurasa wa Status wa AP, na tumia login yako ya {{host}} kama uliibadilisha.',
  ],
  ['devices.apLoginHint', 'The username and password you set on {{host}}.', 'Jina la mtumiaji na nenosiri ulioweka kwenye {{host}}.'],
  ['devices.siteNotLinkedOmada', 'Site is not linked to Omada. Check Sites.', 'Eneo halijaunganishwa na Omada. Angalia Maeneo.'],
  [
    'devices.savedPendingInform',
    'Device saved but still Pending. Set Inform URL {{host}} on the AP, Save, wait 1–2 minutes.',
    'Kifaa kimehifadhiwa lakini bado kinasubiri. Weka Inform URL {{host}} kwenye AP, Hifadhi, subiri dakika 1–2.',
  ],
  ['devices.adopted', 'Device linked to Omada.', 'Kifaa kimeunganishwa na Omada.'],
  ['devices.siteSynced', 'Site synced with Omada ({{source}}).', 'Eneo limesawazishwa na Omada ({{source}}).'],
  ['deviceDetail.rebootConfirm', 'Reboot device?', 'Anzisha upya kifaa?'],
  ['deviceDetail.forgetConfirm', 'Forget device?', 'Sahau kifaa?'],
  ['deviceDetail.deleteConfirm', 'Delete device?', 'Futa kifaa?'],
  ['deviceDetail.rebootSuccess', 'Device is restarting…', 'Kifaa kinaanza upya…'],
  ['deviceDetail.actionSuccess', 'Success', 'Imefanikiwa'],
  ['ssids.networkNameHint', '32 characters max', 'Herufi 32 kwa upeo'],
  ['ssids.passwordOptional', 'Password (optional, min 8)', 'Nenosiri (hiari, angalau 8)'],
  ['ssids.passwordHint', 'Open = captive portal', 'Wazi = portal ya wageni'],
  [
    'ssids.needSiteFirst',
    'Create a site under Sites first, then add SSIDs here.',
    'Unda eneo chini ya Maeneo kwanza, kisha ongeza SSID hapa.',
  ],
  ['ssids.saved', 'SSID saved.', 'SSID imehifadhiwa.'],
  ['ssids.deleted', 'SSID deleted.', 'SSID imefutwa.'],
  ['ssids.passwordChangeHint', 'Leave empty to keep current password', 'Acha tupu kubaki na nenosiri la sasa'],
  ['ssids.deleteTitle', 'Delete SSID?', 'Futa SSID?'],
  [
    'ssids.deleteMessage',
    'Remove “{{name}}” from Omada? This cannot be undone.',
    'Ondoa “{{name}}” kutoka Omada? Haiwezi kutenduliwa.',
  ],
  ['clients.summaryActiveOnline', 'Active ({{online}} online)', 'Hai ({{online}} mtandaoni)'],
  ['clients.clientBlocked', 'Client blocked', 'Mteja amezuiwa'],
  ['clients.clientUnblocked', 'Client allowed', 'Mteja ameruhusiwa'],
  ['clients.clientKicked', 'Client disconnected from WiFi', 'Mteja amekatishwa kutoka WiFi'],
  ['clients.kickTitle', 'Disconnect WiFi?', 'Katisha WiFi?'],
  ['clients.kickMessage', 'The client will be disconnected from the network.', 'Mteja atakatishwa kutoka mtandao.'],
  ['liveWifi.autoRefresh', 'Auto-refresh every 30s', 'Onyesha upya kila sekunde 30'],
  ['liveWifi.actionDone', 'Action completed', 'Hatua imekamilika'],
  ['liveWifi.confirmTitle', 'Confirm action', 'Thibitisha hatua'],
  ['liveWifi.confirmBody', '{{action}} for {{name}}?', '{{action}} kwa {{name}}?'],
  ['liveWifi.action.unauthorize', 'Unauthorize', 'Ondoa idhini'],
  ['liveWifi.action.reconnect', 'Reconnect', 'Unganisha tena'],
  ['liveWifi.action.block', 'Block', 'Zuia'],
  ['liveWifi.action.unblock', 'Unblock', 'Ondoa kizuizi'],
  ['liveWifi.action.forget', 'Forget', 'Sahau'],
  [
    'supportedDevices.subtitle',
    'Full list of TP-Link Omada SDN hardware that works with Meravona.',
    'Orodha kamili ya vifaa vya TP-Link Omada SDN vinavyofanya kazi na Meravona.',
  ],
  ['supportedDevices.tabs.accessPoints', 'Access Points', 'Access Points'],
  ['supportedDevices.tabs.switches', 'Switches', 'Switches'],
  ['supportedDevices.tabs.routers', 'Routers', 'Routers'],
  ['supportedDevices.tabs.controllers', 'Controllers', 'Controllers'],
  ['supportedDevices.groupLabels.wifi7', 'WiFi 7 Series', 'WiFi 7 Series'],
  ['supportedDevices.groupLabels.wifi6', 'WiFi 6E / WiFi 6 Series', 'WiFi 6E / WiFi 6 Series'],
  ['supportedDevices.groupLabels.wifi5', 'WiFi 5 Series', 'WiFi 5 Series'],
  ['supportedDevices.groupLabels.managedSwitches', 'Managed switches', 'Managed switches'],
  ['supportedDevices.groupLabels.jetstream', 'JetStream Omada Series', 'JetStream Omada Series'],
  ['supportedDevices.groupLabels.gateways', 'Routers & gateways', 'Routers & gateways'],
  ['supportedDevices.groupLabels.hardwareControllers', 'Hardware controllers', 'Hardware controllers'],
  [
    'supportedDevices.recommendedModels',
    'EAP610, EAP670, EAP650, EAP225-Outdoor, EAP770',
    'EAP610, EAP670, EAP650, EAP225-Outdoor, EAP770',
  ],
  ['supportedDevices.footerHint', 'TP-Link Omada SDN ecosystem · Meravona', 'Mfumo wa TP-Link Omada SDN · Meravona'],
  ['radius.macRequired', 'MAC address is required', 'MAC inahitajika'],
  ['radius.grantSuccess', 'WiFi access granted.', 'Ufikiaji wa WiFi umeruhusiwa.'],
  ['radius.revokeSuccess', 'Access revoked.', 'Ufikiaji umeondolewa.'],
  [
    'radius.revokeMissing',
    'Cannot revoke — no MAC or username on record.',
    'Haiwezi kuondoa — hakuna MAC au jina la mtumiaji.',
  ],
  ['radius.revokeTitle', 'Revoke access?', 'Ondoa ufikiaji?'],
  ['radius.revokeMessage', 'The device will lose network access immediately.', 'Kifaa kitapoteza ufikiaji wa mtandao mara moja.'],
  ['radius.expires', 'Expires {{date}}', 'Inaisha {{date}}'],
  ['radius.activeUsersSub', '{{count}} active', '{{count}} hai'],
];

describe('network dictionary sections', () => {
  test.each(QUOTED)('%s reads as fixed in both languages', (key, english, swahili) => {
    expect(en.get(key)).toBe(english);
    expect(sw.get(key)).toBe(swahili);
  });

  test('sections come in their fixed order, the same in both languages', () => {
    const order = ['network', 'sites', 'devices', 'deviceDetail', 'ssids', 'clients', 'liveWifi', 'supportedDevices', 'radius'];
    expect(Object.keys(networkEn)).toEqual(order);
    expect(Object.keys(networkSw)).toEqual(order);
  });

  test.each([
    ['network', 41],
    ['sites', 19],
    ['devices', 34],
    ['deviceDetail', 12],
    ['ssids', 37],
    ['clients', 35],
    ['liveWifi', 30],
    ['supportedDevices', 24],
    ['radius', 24],
  ] as const)('%s holds %i keys in each language', (section, count) => {
    expect(leaves(networkEn[section])).toHaveLength(count);
    expect(leaves(networkSw[section])).toHaveLength(count);
  });

  test('both languages hold the same keys in the same order, none empty', () => {
    expect([...sw.keys()]).toEqual([...en.keys()]);
    for (const text of [...en.values(), ...sw.values()]) expect(text.trim()).not.toBe('');
  });

  describe('keys built from hardware ids and action names', () => {
    const categories = ['accessPoints', 'switches', 'routers', 'controllers'];
    const labelKeys = ['wifi7', 'wifi6', 'wifi5', 'managedSwitches', 'jetstream', 'gateways', 'hardwareControllers'];
    const actions = ['unauthorize', 'reconnect', 'block', 'unblock', 'forget'];
    const built = [
      ...categories.map((id) => `supportedDevices.tabs.${id}`),
      ...categories.map((id) => `supportedDevices.categoryIntro.${id}`),
      ...labelKeys.map((id) => `supportedDevices.groupLabels.${id}`),
      ...actions.map((name) => `liveWifi.action.${name}`),
    ];

    test.each(built)('%s exists in both languages', (key) => {
      expect(en.get(key)).toEqual(expect.any(String));
      expect(sw.get(key)).toEqual(expect.any(String));
    });

    test('they are the only three-level keys', () => {
      const deep = [...en.keys()].filter((key) => key.split('.').length === 3);
      expect(deep.sort()).toEqual([...built].sort());
    });

    test('category introductions are translated, unlike the tab labels', () => {
      for (const id of categories) {
        expect(sw.get(`supportedDevices.categoryIntro.${id}`)).not.toBe(en.get(`supportedDevices.categoryIntro.${id}`));
      }
    });
  });

  test.each([
    ['en', networkEn],
    ['sw', networkSw],
  ] as const)('top picks split into five model chips (%s)', (_locale, dictionary) => {
    const chips = dictionary.supportedDevices.recommendedModels
      .split(',')
      .map((piece) => piece.trim())
      .filter(Boolean);
    expect(chips).toEqual(['EAP610', 'EAP670', 'EAP650', 'EAP225-Outdoor', 'EAP770']);
  });

  test('only the quoted texts carry placeholders, with the same names in both languages', () => {
    const withPlaceholders = [...en].filter(([, text]) => placeholders(text).length > 0).map(([key]) => key);
    const quotedWith = QUOTED.filter(([, english]) => placeholders(english).length > 0).map(([key]) => key);
    expect(withPlaceholders).toEqual(quotedWith);
    for (const [key, text] of en) expect(placeholders(sw.get(key) ?? '')).toEqual(placeholders(text));
  });
});
