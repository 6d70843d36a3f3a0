// The demo world: one established reseller with a few months of trade in Dar es Salaam and Arusha,
// one reseller who has just registered (setup guide at step 1), and one platform staff account.
// Everything is generated from a fixed pseudo-random sequence relative to the reset time, so each
// reset gives the same shape of data with "today" always filled in.
import { hashPassword } from './passwords';
import { demoBackgroundPng, demoLogoPng } from './png';
import { portalAssetPath } from './portalPaths';
import type {
  Account,
  Device,
  DeviceClient,
  Guest,
  LiveClient,
  Notice,
  Notification,
  Package,
  Payment,
  PortalAsset,
  PortalBranding,
  RadiusCredential,
  Reseller,
  Site,
  Ssid,
  State,
  Subscription,
  Voucher,
  Withdrawal,
} from './store';
import { DAY_MS, HOUR_MS, MINUTE_MS, iso, startOfEatDay } from './time';

export const DEMO_PASSWORD = 'demo12345';

export const DEMO_ACCOUNTS = {
  reseller: { email: 'demo@meravona.co.tz', password: DEMO_PASSWORD },
  newReseller: { email: 'new@meravona.co.tz', password: DEMO_PASSWORD },
  admin: { email: 'admin@meravona.co.tz', password: DEMO_PASSWORD },
} as const;

export const DEMO_RESELLER_ID = 'rs_kilimanjaro';
export const NEW_RESELLER_ID = 'rs_meru_view';

// scrypt is slow on purpose; the seed's hashes are made once per process and reused by resets.
let seedHashes: Promise<Record<string, string>> | undefined;

function hashesOfSeedAccounts(): Promise<Record<string, string>> {
  seedHashes ??= (async () => {
    const entries = await Promise.all(
      Object.values(DEMO_ACCOUNTS).map(async (a) => [a.email, await hashPassword(a.password)] as const),
    );
    return Object.fromEntries(entries);
  })();
  return seedHashes;
}

// The demo portal's two pictures are drawn once per process, like the hashes.
let demoPictures: { logo: Buffer; background: Buffer } | undefined;

function picturesOfDemoPortal() {
  demoPictures ??= { logo: demoLogoPng(), background: demoBackgroundPng() };
  return demoPictures;
}

/** mulberry32: small, fast and reproducible. */
function sequence(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const GUEST_NAMES = [
  'Baraka Mwakyusa', 'Rehema Said', 'Juma Hassan', 'Neema Kimaro', 'Emmanuel Massawe', 'Zawadi Mrema',
  'Salim Juma', 'Aisha Mohamed', 'Godfrey Lyimo', 'Fatuma Ally', 'Daudi Shirima', 'Mariam Abdallah',
  'Joseph Mollel', 'Halima Omary', 'Peter Swai', 'Upendo Mushi', 'Hamisi Bakari', 'Grace Minja',
  'Athumani Rashidi', 'Esther Kweka', 'Idrisa Mfinanga', 'Lucy Temba', 'Omari Chande', 'Winfrida Urassa',
];

const PHONE_PREFIXES = ['754', '755', '765', '767', '713', '715', '784', '787', '622', '688'];

const PAYMENT_TYPES: [string, number][] = [
  ['M-Pesa', 0.55],
  ['Mixx by Yas', 0.2],
  ['Airtel Money', 0.2],
  ['HaloPesa', 0.05],
];

const REFERENCE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function pickWeighted<T>(rand: () => number, items: [T, number][]): T {
  let r = rand() * items.reduce((sum, [, w]) => sum + w, 0);
  for (const [item, weight] of items) {
    r -= weight;
    if (r < 0) return item;
  }
  return items[items.length - 1][0];
}

function digits(rand: () => number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += Math.floor(rand() * 10);
  return out;
}

function mac(rand: () => number): string {
  const bytes = [0x3c, 0x52, 0x82, ...Array.from({ length: 3 }, () => Math.floor(rand() * 256))];
  return bytes.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(':');
}

function reference(rand: () => number): string {
  let out = '';
  for (let i = 0; i < 10; i++) out += REFERENCE_CHARS[Math.floor(rand() * REFERENCE_CHARS.length)];
  return out;
}

export async function buildSeed(at: Date): Promise<State> {
  const now = at.getTime();
  const hashes = await hashesOfSeedAccounts();
  const rand = sequence(255_2024);
  const ago = (ms: number) => iso(now - ms);

  const accounts: Account[] = [
    {
      id: 'acc_neema',
      role: 'RESELLER',
      name: 'Neema Mushi',
      email: DEMO_ACCOUNTS.reseller.email,
      passwordHash: hashes[DEMO_ACCOUNTS.reseller.email],
      phone: '+255754321987',
      createdAt: ago(120 * DAY_MS),
      resellerId: DEMO_RESELLER_ID,
    },
    {
      id: 'acc_amani',
      role: 'RESELLER',
      name: 'Amani Mollel',
      email: DEMO_ACCOUNTS.newReseller.email,
      passwordHash: hashes[DEMO_ACCOUNTS.newReseller.email],
      phone: '+255768450219',
      createdAt: ago(2 * HOUR_MS),
      resellerId: NEW_RESELLER_ID,
    },
    {
      id: 'acc_support',
      role: 'ADMIN',
      name: 'Meravona Support',
      email: DEMO_ACCOUNTS.admin.email,
      passwordHash: hashes[DEMO_ACCOUNTS.admin.email],
      phone: '+255222110044',
      createdAt: ago(400 * DAY_MS),
      resellerId: null,
    },
  ];

  const resellers: Reseller[] = [
    {
      id: DEMO_RESELLER_ID,
      accountId: 'acc_neema',
      companyName: 'Kilimanjaro Cafe Wi-Fi',
      brandSlug: 'kilimanjaro-cafe',
      phone: '+255754321987',
      address: 'Samora Avenue, Posta, Dar es Salaam',
      description: 'Kahawa, vitafunwa na Wi-Fi ya kasi kwa wageni — Posta, Masaki na Arusha.',
      currency: 'TZS',
      commissionRate: 0.1,
      isActive: true,
      createdAt: ago(120 * DAY_MS),
      onboarding: {
        portalSavedAt: ago(112 * DAY_MS),
        setupRequestedAt: ago(111 * DAY_MS),
        approvedAt: ago(110 * DAY_MS),
        dismissedAt: ago(110 * DAY_MS),
      },
    },
    {
      id: NEW_RESELLER_ID,
      accountId: 'acc_amani',
      companyName: 'Meru View Lodge',
      brandSlug: 'meru-view-lodge',
      phone: '+255768450219',
      address: 'Njiro Road, Arusha',
      description: null,
      currency: 'TZS',
      commissionRate: 0.1,
      isActive: true,
      createdAt: ago(2 * HOUR_MS),
      onboarding: { portalSavedAt: null, setupRequestedAt: null, approvedAt: null, dismissedAt: null },
    },
  ];

  const r = DEMO_RESELLER_ID;
  const sites: Site[] = [
    { id: 'site_posta', resellerId: r, name: 'Posta Branch', location: 'Samora Avenue, Posta, Dar es Salaam', omadaSiteId: 'omada-5f2a9c01', createdAt: ago(118 * DAY_MS) },
    { id: 'site_masaki', resellerId: r, name: 'Masaki Branch', location: 'Haile Selassie Road, Masaki, Dar es Salaam', omadaSiteId: 'omada-5f2a9c02', createdAt: ago(90 * DAY_MS) },
    { id: 'site_arusha', resellerId: r, name: 'Arusha Clock Tower', location: 'Sokoine Road, Arusha', omadaSiteId: null, createdAt: ago(9 * DAY_MS) },
  ];

  const devices: Device[] = [
    { id: 'dev_posta_ground', resellerId: r, siteId: 'site_posta', name: 'Posta Ground Floor', mac: '50:91:E3:4A:12:01', ip: '192.168.10.11', model: 'EAP225', type: 'AP', status: 'ONLINE', createdAt: ago(117 * DAY_MS) },
    { id: 'dev_posta_terrace', resellerId: r, siteId: 'site_posta', name: 'Posta Terrace', mac: '50:91:E3:4A:12:02', ip: '192.168.10.12', model: 'EAP110-Outdoor', type: 'AP', status: 'ONLINE', createdAt: ago(117 * DAY_MS) },
    { id: 'dev_masaki_lounge', resellerId: r, siteId: 'site_masaki', name: 'Masaki Lounge', mac: '98:25:4A:7C:30:11', ip: '192.168.20.11', model: 'EAP245', type: 'AP', status: 'ONLINE', createdAt: ago(89 * DAY_MS) },
    { id: 'dev_masaki_garden', resellerId: r, siteId: 'site_masaki', name: 'Masaki Garden', mac: '98:25:4A:7C:30:12', ip: '192.168.20.12', model: 'EAP225-Outdoor', type: 'AP', status: 'OFFLINE', createdAt: ago(60 * DAY_MS) },
    { id: 'dev_arusha_hall', resellerId: r, siteId: 'site_arusha', name: 'Clock Tower Hall', mac: 'A8:42:A1:0E:55:21', ip: null, model: 'EAP610', type: 'AP', status: 'PENDING', createdAt: ago(8 * DAY_MS) },
  ];

  const ssids: Ssid[] = [
    { id: 'ssid_posta_guest', resellerId: r, siteId: 'site_posta', ssidName: 'Kilimanjaro Cafe WiFi', band: 'both', isHidden: false, isEnabled: true, createdAt: ago(116 * DAY_MS) },
    { id: 'ssid_masaki_guest', resellerId: r, siteId: 'site_masaki', ssidName: 'Kilimanjaro Cafe WiFi', band: 'both', isHidden: false, isEnabled: true, createdAt: ago(88 * DAY_MS) },
    { id: 'ssid_masaki_staff', resellerId: r, siteId: 'site_masaki', ssidName: 'Kilimanjaro Staff', band: '5GHz', isHidden: true, isEnabled: true, createdAt: ago(88 * DAY_MS), secured: true },
  ];

  const pkg = (
    id: string, name: string, price: number, duration: string, durationMinutes: number,
    extra: Partial<Package> & { sortOrder: number },
  ): Package => ({
    id, resellerId: r, name, description: null, price, currency: 'TZS', duration, durationMinutes,
    dataLimitMb: null, speedLimitDown: 5000, speedLimitUp: 2000, maxDevices: 1, isActive: true, isFeatured: false,
    createdAt: ago(115 * DAY_MS), ...extra,
  });
  const packages: Package[] = [
    pkg('pkg_saa1', 'Saa 1', 500, 'HOUR_1', 60, { sortOrder: 1 }),
    pkg('pkg_saa3', 'Saa 3', 1000, 'HOURS_3', 180, { sortOrder: 2 }),
    pkg('pkg_siku1', 'Siku 1', 2000, 'HOURS_24', 1440, {
      sortOrder: 3, isFeatured: true, speedLimitDown: 10000, speedLimitUp: 5000,
      description: 'Siku nzima ya intaneti ya kasi',
    }),
    pkg('pkg_wiki1', 'Wiki 1', 10000, 'DAYS_7', 10080, { sortOrder: 4, dataLimitMb: 20480, speedLimitDown: 10000, maxDevices: 2 }),
    pkg('pkg_mwezi1', 'Mwezi 1', 35000, 'DAYS_30', 43200, {
      sortOrder: 5, dataLimitMb: 102400, speedLimitDown: 20000, speedLimitUp: 10000, maxDevices: 3,
    }),
    pkg('pkg_usiku', 'Usiku Mzima', 1500, 'HOURS_12', 720, { sortOrder: 6, isActive: false }),
  ];
  const saleMix: [Package, number][] = [
    [packages[0], 0.3], [packages[1], 0.25], [packages[2], 0.3], [packages[3], 0.1], [packages[4], 0.05],
  ];

  const guests: Guest[] = GUEST_NAMES.map((name, i) => {
    const [first, last] = name.toLowerCase().split(' ');
    return {
      id: `guest_${String(i + 1).padStart(2, '0')}`,
      resellerId: r,
      name,
      phone: `+255${PHONE_PREFIXES[Math.floor(rand() * PHONE_PREFIXES.length)]}${digits(rand, 6)}`,
      email: rand() < 0.4 ? `${first}.${last}@gmail.com` : null,
      devices: [{ mac: mac(rand) }],
      // a handful joined this month, the rest over the last three months
      createdAt: ago(i < 5 ? Math.floor(rand() * 12 * DAY_MS) : (20 + Math.floor(rand() * 80)) * DAY_MS),
    };
  });

  const subscriptions: Subscription[] = [];
  const payments: Payment[] = [];
  let serial = 0;
  for (let day = 59; day >= 0; day--) {
    const dayStart = startOfEatDay(now) - day * DAY_MS;
    const count = 4 + Math.floor(rand() * 6);
    for (let k = 0; k < count; k++) {
      const at =
        day === 0
          ? dayStart + Math.floor(rand() * Math.max(1, now - dayStart))
          : dayStart + 7 * HOUR_MS + Math.floor(rand() * 15 * HOUR_MS);
      const guest = guests[Math.floor(rand() * guests.length)];
      if (Date.parse(guest.createdAt) > at) guest.createdAt = iso(at - 5 * MINUTE_MS);
      const bought = pickWeighted(rand, saleMix);
      const roll = rand();
      const status: Payment['status'] = roll < 0.04 ? 'FAILED' : roll < 0.07 && day <= 1 ? 'PENDING' : 'COMPLETED';
      const expiresAt = at + bought.durationMinutes * MINUTE_MS;
      serial += 1;
      const subscriptionId = `sub_${String(serial).padStart(4, '0')}`;
      subscriptions.push({
        id: subscriptionId,
        resellerId: r,
        guestId: guest.id,
        packageId: bought.id,
        status:
          status === 'FAILED' ? 'CANCELLED'
          : status === 'PENDING' ? 'PENDING'
          : expiresAt <= now ? 'EXPIRED'
          : rand() < 0.1 ? 'SUSPENDED'
          : 'ACTIVE',
        startedAt: iso(at),
        expiresAt: iso(expiresAt),
      });
      payments.push({
        id: `pay_${String(serial).padStart(4, '0')}`,
        resellerId: r,
        guestId: guest.id,
        subscriptionId,
        amount: bought.price,
        resellerAmount: Math.round(bought.price * 0.9),
        paymentType: pickWeighted(rand, PAYMENT_TYPES),
        reference: reference(rand),
        customerPhone: guest.phone,
        status,
        createdAt: iso(at),
      });
    }
  }

  const withdrawal = (
    id: string, daysAgo: number, amount: number, status: Withdrawal['status'], bank = false,
  ): Withdrawal => ({
    id, resellerId: r, amount, platformFee: 500 + Math.round(amount * 0.01),
    recipientName: bank ? 'Kilimanjaro Cafe Ltd' : 'Neema Mushi',
    channel: bank ? 'BANK' : 'MOBILE',
    recipientPhone: bank ? null : '+255754321987',
    recipientAccount: bank ? '0150234567800' : null,
    bankName: bank ? 'CRDB Bank' : null,
    status, createdAt: ago(daysAgo * DAY_MS),
  });
  const withdrawals: Withdrawal[] = [
    withdrawal('wd_0001', 38, 200000, 'COMPLETED'),
    withdrawal('wd_0002', 24, 250000, 'COMPLETED'),
    withdrawal('wd_0003', 11, 180000, 'COMPLETED', true),
    withdrawal('wd_0004', 1, 150000, 'PENDING'),
  ];

  const notices: Notice[] = [
    {
      id: 'notice_airtel_payouts', resellerId: null, title: 'Airtel Money payouts are live',
      body: 'You can now withdraw your earnings to Airtel Money as well as M-Pesa, Mixx by Yas and bank accounts.',
      createdAt: ago(2 * DAY_MS),
    },
    {
      id: 'notice_maintenance', resellerId: null, title: 'Scheduled maintenance on Sunday',
      body: 'Guest payments will pause for about 20 minutes from 02:00 EAT on Sunday while we upgrade the Omada controller.',
      createdAt: ago(6 * DAY_MS),
    },
    {
      id: 'notice_welcome', resellerId: null, title: 'Karibu Meravona!',
      body: 'Follow the setup guide to bring your first venue online, then share your portal link with guests.',
      createdAt: ago(150 * DAY_MS),
    },
  ];

  // Guests on the online access points now; each client's MAC is the guest's own device.
  const onAp = (deviceId: string, guestIndex: number, hostname: string | null, ip: string, minutesAgo: number): DeviceClient => ({
    id: `dc_${deviceId}_${guestIndex}`,
    resellerId: r,
    deviceId,
    mac: guests[guestIndex].devices[0].mac,
    name: hostname === null ? null : guests[guestIndex].name,
    hostname,
    ip,
    connectedAt: ago(minutesAgo * MINUTE_MS),
  });
  const deviceClients: DeviceClient[] = [
    onAp('dev_posta_ground', 1, 'Galaxy-A14', '192.168.10.101', 42),
    onAp('dev_posta_ground', 4, 'iPhone', '192.168.10.102', 18),
    onAp('dev_posta_ground', 9, null, '192.168.10.107', 6),
    onAp('dev_posta_terrace', 6, 'TECNO-SPARK-10', '192.168.10.121', 75),
    onAp('dev_masaki_lounge', 3, 'Redmi-Note-12', '192.168.20.104', 23),
    onAp('dev_masaki_lounge', 12, 'LAPTOP-JMOLLEL', '192.168.20.109', 131),
  ];
  const bootedDaysAgo: Record<string, number> = { dev_posta_ground: 12.3, dev_posta_terrace: 4.7, dev_masaki_lounge: 21.1 };
  for (const device of devices) {
    const days = bootedDaysAgo[device.id];
    if (days !== undefined) device.bootedAt = ago(Math.round(days * DAY_MS));
  }

  const guestById = new Map(guests.map((g) => [g.id, g]));
  const packageById = new Map(packages.map((p) => [p.id, p]));
  const subById = new Map(subscriptions.map((s) => [s.id, s]));
  // The newest five payments as before, then older ones (already read), so the list runs to a second page.
  const recentPaid = payments
    .filter((p) => p.status === 'COMPLETED')
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .slice(0, 30);
  const notifications: Notification[] = [
    ...recentPaid.map((p, i): Notification => {
      const sub = subById.get(p.subscriptionId);
      const name = sub ? packageById.get(sub.packageId)?.name : undefined;
      return {
        id: `ntf_pay_${i + 1}`, resellerId: r, type: 'PAYMENT_SUCCESS', title: 'Payment received',
        body: `TZS ${p.amount.toLocaleString('en-US')} from ${guestById.get(p.guestId)?.name ?? p.customerPhone}${name ? ` — ${name}` : ''}`,
        createdAt: p.createdAt, readAt: i < 3 ? null : p.createdAt,
      };
    }),
    {
      id: 'ntf_client_1', resellerId: r, type: 'CLIENT_CONNECTED', title: 'Guest connected',
      body: 'Rehema Said joined Kilimanjaro Cafe WiFi at Masaki Branch', createdAt: ago(5 * HOUR_MS), readAt: ago(4 * HOUR_MS),
    },
    {
      id: 'ntf_withdrawal_1', resellerId: r, type: 'WITHDRAWAL_COMPLETE', title: 'Withdrawal completed',
      body: 'TZS 180,000 was sent to CRDB account 0150234567800', createdAt: ago(10 * DAY_MS), readAt: ago(10 * DAY_MS),
    },
    {
      id: 'ntf_client_2', resellerId: r, type: 'CLIENT_DISCONNECTED', title: 'Guest disconnected',
      body: 'Juma Hassan left Kilimanjaro Cafe WiFi at Posta Branch', createdAt: ago(6 * HOUR_MS), readAt: ago(6 * HOUR_MS),
    },
    {
      id: 'ntf_welcome_meru', resellerId: NEW_RESELLER_ID, type: 'ACCOUNT_CREATED', title: 'Karibu Meravona',
      body: 'Your reseller account for Meru View Lodge is ready. Follow the setup guide to go live.',
      createdAt: ago(2 * HOUR_MS), readAt: ago(2 * HOUR_MS),
    },
  ];

  const alertPreferences = new Map([
    [
      r,
      {
        emailOnPayment: true, emailOnWithdrawal: true, emailOnNewClient: false, emailOnDeviceDown: true,
        smsOnPayment: false, smsOnWithdrawal: true, smsOnDeviceDown: true,
        emailAddress: 'malipo@kilimanjarocafe.co.tz', smsPhone: '+255754321987',
      },
    ],
  ]);
  const pictures = picturesOfDemoPortal();
  const portalAssets: PortalAsset[] = [
    { id: 'img_kilimanjaro_logo', resellerId: r, kind: 'logo', contentType: 'image/png', bytes: pictures.logo, createdAt: ago(112 * DAY_MS) },
    { id: 'img_kilimanjaro_bg', resellerId: r, kind: 'bgImage', contentType: 'image/png', bytes: pictures.background, createdAt: ago(112 * DAY_MS) },
  ];
  // The new reseller has saved no branding yet: the portal shows the defaults.
  const portals: PortalBranding[] = [
    {
      resellerId: r,
      companyName: 'Kilimanjaro Cafe Wi-Fi',
      welcomeText: 'Karibu! Chagua kifurushi, lipa kwa M-Pesa au Airtel Money, na uendelee kufurahia kahawa yako.',
      logo: portalAssetPath('img_kilimanjaro_logo'),
      bgImage: portalAssetPath('img_kilimanjaro_bg'),
      template: 'modern',
      bgColor: '#120e0a',
      primaryColor: '#d4a853',
      accentColor: '#f0c987',
      termsText: 'Malipo hayarudishwi. Usitumie mtandao kwa shughuli zisizo halali.',
      termsUrl: 'https://kilimanjarocafe.co.tz/masharti',
      redirectUrl: 'https://kilimanjarocafe.co.tz/asante',
      socialLinks: {
        facebook: 'https://facebook.com/kilimanjarocafetz',
        instagram: 'https://instagram.com/kilimanjarocafe',
        twitter: null,
        whatsapp: '255754321987',
      },
      showLogo: true,
      showSocial: true,
      updatedAt: ago(20 * DAY_MS),
    },
  ];

  return {
    accounts,
    resellers,
    sites,
    devices,
    deviceClients,
    blockedMacs: [],
    ssids,
    packages,
    guests,
    subscriptions,
    payments,
    withdrawals,
    vouchers: seedVouchers(now, packages, guests),
    notices,
    dismissedNotices: new Map(),
    notifications,
    pushTokens: [],
    portalSetupRequests: [
      { id: 'psr_0001', resellerId: r, siteId: 'site_posta', note: null, status: 'DONE', createdAt: ago(111 * DAY_MS) },
    ],
    ...seedGuestNetwork(now, { sites, ssids, guests, subscriptions }),
    portals,
    portalAssets,
    logins: [
      { accountId: 'acc_neema', ipAddress: '41.59.82.14', createdAt: ago(3 * DAY_MS) },
      { accountId: 'acc_neema', ipAddress: '196.249.97.3', createdAt: ago(9 * DAY_MS) },
      { accountId: 'acc_amani', ipAddress: '41.222.180.7', createdAt: ago(2 * HOUR_MS) },
    ],
    alertPreferences,
    sessions: new Map(),
    otps: new Map(),
    emailProofs: new Map(),
    outbox: [],
  };
}

/** Characters of a voucher code: no 0/O or 1/I, so a guest can read it off a printed slip. */
export const VOUCHER_CODE_CHARS = REFERENCE_CHARS;
export const VOUCHER_CODE_LENGTH = 8;

export function voucherCode(rand: () => number): string {
  let out = '';
  for (let i = 0; i < VOUCHER_CODE_LENGTH; i++) out += VOUCHER_CODE_CHARS[Math.floor(rand() * VOUCHER_CODE_CHARS.length)];
  return out;
}

/**
 * Three batches of the demo reseller: an old one that has run out (mostly used, two left expired),
 * one for an event that is half used, and a fresh one. Drawn from a sequence of their own, so the
 * payments and guests above keep their shape.
 */
function seedVouchers(now: number, packages: Package[], guests: Guest[]): Voucher[] {
  const rand = sequence(255_0707);
  const batches: { packageId: string; count: number; used: number; createdDaysAgo: number; validDays: number; note: string | null }[] = [
    { packageId: 'pkg_saa3', count: 6, used: 4, createdDaysAgo: 45, validDays: 30, note: 'SABASABA' },
    { packageId: 'pkg_siku1', count: 8, used: 3, createdDaysAgo: 12, validDays: 30, note: 'MAONYESHO' },
    { packageId: 'pkg_wiki1', count: 4, used: 0, createdDaysAgo: 2, validDays: 60, note: null },
  ];
  const vouchers: Voucher[] = [];
  let serial = 0;
  for (const batch of batches) {
    if (!packages.some((p) => p.id === batch.packageId)) continue;
    const createdAt = now - batch.createdDaysAgo * DAY_MS;
    for (let k = 0; k < batch.count; k++) {
      serial += 1;
      const used = k < batch.used;
      // A code is redeemed before it runs out, and not in the future.
      const window = Math.min(batch.validDays, batch.createdDaysAgo) - 0.5;
      const usedAt = used ? createdAt + Math.floor((0.2 + rand() * window) * DAY_MS) : null;
      vouchers.push({
        id: `vch_${String(serial).padStart(4, '0')}`,
        resellerId: DEMO_RESELLER_ID,
        packageId: batch.packageId,
        code: voucherCode(rand),
        note: batch.note,
        usedAt: usedAt === null ? null : iso(Math.min(usedAt, now - HOUR_MS)),
        usedByGuestId: used ? guests[Math.floor(rand() * guests.length)].id : null,
        expiresAt: iso(createdAt + batch.validDays * DAY_MS),
        createdAt: iso(createdAt),
      });
    }
  }
  return vouchers;
}

/**
 * What the controller reports right now on the linked sites, and the RADIUS credentials behind the
 * running purchases. Each guest with a running purchase is on the Wi-Fi at one linked site (taken
 * in turn); each linked site also has a few devices no purchase is matched to. A sequence of its
 * own keeps the rest of the seed as it is.
 */
function seedGuestNetwork(
  now: number,
  world: { sites: Site[]; ssids: Ssid[]; guests: Guest[]; subscriptions: Subscription[] },
): { liveClients: LiveClient[]; radiusCredentials: RadiusCredential[] } {
  const rand = sequence(4107_2024);
  const liveClients: LiveClient[] = [];
  const radiusCredentials: RadiusCredential[] = [];
  const linked = world.sites.filter((s) => s.omadaSiteId);
  const ssidOf = (site: Site) => world.ssids.find((x) => x.siteId === site.id && !x.isHidden)?.ssidName ?? null;
  const hosts = new Map(linked.map((site) => [site.id, 100]));
  const ipAt = (site: Site) => {
    const host = (hosts.get(site.id) ?? 100) + 1;
    hosts.set(site.id, host);
    return `192.168.${10 * (linked.indexOf(site) + 1)}.${host}`;
  };
  const client = (site: Site, fields: Partial<LiveClient> & Pick<LiveClient, 'mac' | 'state'>): LiveClient => ({
    resellerId: site.resellerId,
    siteId: site.id,
    clientName: null,
    ipAddress: fields.state === 'pending' || fields.state === 'failed' ? null : ipAt(site),
    ssid: fields.state === 'wired' ? null : ssidOf(site),
    onBlockList: false,
    downloadMb: Math.round(rand() * 2400 * 10) / 10,
    experience: 55 + Math.floor(rand() * 44),
    connectedAt: iso(now - Math.floor(rand() * 5 * HOUR_MS)),
    ...fields,
  });

  if (linked.length > 0) {
    const running = world.subscriptions.filter((s) => s.status === 'ACTIVE' && Date.parse(s.expiresAt) > now);
    const seen = new Set<string>();
    for (const sub of running) {
      const guest = world.guests.find((g) => g.id === sub.guestId);
      if (!guest || seen.has(guest.id)) continue;
      seen.add(guest.id);
      const site = linked[world.guests.indexOf(guest) % linked.length];
      const mac = guest.devices[0].mac;
      const [first] = guest.name.split(' ');
      liveClients.push(
        client(site, {
          mac,
          clientName: `${first}-${rand() < 0.5 ? 'Galaxy' : 'iPhone'}`,
          state: 'connected',
          connectedAt: iso(Math.max(Date.parse(sub.startedAt), now - Math.floor((0.2 + rand() * 0.8) * 6 * HOUR_MS))),
        }),
      );
      radiusCredentials.push({
        id: `rad_${String(radiusCredentials.length + 1).padStart(3, '0')}`,
        resellerId: guest.resellerId,
        username: `mv${guest.phone.replace(/\D/g, '').slice(-9)}`,
        guestId: guest.id,
        clientMac: mac,
        subscriptionId: sub.id,
        sessionTimeoutMinutes: Math.round((Date.parse(sub.expiresAt) - Date.parse(sub.startedAt)) / MINUTE_MS),
        createdAt: sub.startedAt,
        expiresAt: sub.expiresAt,
        revokedAt: null,
      });
    }
    const extras: [string, Partial<LiveClient> & Pick<LiveClient, 'mac' | 'state'>][] = [
      ['site_posta', { mac: 'D4:61:9D:2E:7A:10', clientName: 'Redmi-Note-12', state: 'pending', downloadMb: 0 }],
      ['site_posta', { mac: '64:EB:8C:41:0B:33', clientName: 'EPSON-L3250', state: 'wired', experience: 0 }],
      ['site_posta', { mac: '8A:1F:60:C2:95:4E', state: 'blocked', onBlockList: true, downloadMb: 0 }],
      ['site_masaki', { mac: 'F0:99:B6:13:5C:72', clientName: 'Tecno-Spark-10', state: 'pending', downloadMb: 0 }],
      ['site_masaki', { mac: '5C:E9:1E:88:04:D1', clientName: 'MacBook-Air', state: 'failed', downloadMb: 0 }],
    ];
    for (const [siteId, fields] of extras) {
      const site = linked.find((s) => s.id === siteId);
      if (site) liveClients.push(client(site, fields));
    }
    // Staff tablet let on by its MAC address, with no purchase behind it.
    radiusCredentials.push({
      id: `rad_${String(radiusCredentials.length + 1).padStart(3, '0')}`,
      resellerId: linked[0].resellerId,
      username: 'a8934a51c007',
      guestId: null,
      clientMac: 'A8:93:4A:51:C0:07',
      subscriptionId: null,
      sessionTimeoutMinutes: 7 * 24 * 60,
      createdAt: iso(now - 2 * DAY_MS),
      expiresAt: iso(now + 5 * DAY_MS),
      revokedAt: null,
    });
  }
  return { liveClients, radiusCredentials };
}
