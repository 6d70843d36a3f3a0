// How stored items go out on the wire. Shared by the route modules so that a package or a payment
// looks the same in every answer that carries one.
import {
  resellerById,
  type Account,
  type Guest,
  type Package,
  type Payment,
  type Site,
  type Ssid,
  type State,
  type Subscription,
} from './store';

export function sessionUser(state: State, account: Account) {
  const reseller = resellerById(state, account.resellerId);
  return {
    id: account.id,
    role: account.role,
    name: account.name,
    email: account.email,
    phone: account.phone,
    createdAt: account.createdAt,
    reseller: reseller ? { id: reseller.id, companyName: reseller.companyName, brandSlug: reseller.brandSlug } : null,
  };
}

/** A subscription whose time has run out reads as expired, whatever was stored. */
export function subscriptionStatus(sub: Subscription, now = Date.now()): Subscription['status'] {
  return sub.status === 'ACTIVE' && Date.parse(sub.expiresAt) <= now ? 'EXPIRED' : sub.status;
}

export function subscriptionView(state: State, sub: Subscription) {
  const guest = state.guests.find((g) => g.id === sub.guestId);
  const pkg = state.packages.find((p) => p.id === sub.packageId);
  return {
    id: sub.id,
    status: subscriptionStatus(sub),
    startedAt: sub.startedAt,
    expiresAt: sub.expiresAt,
    user: guest ? { name: guest.name, phone: guest.phone } : null,
    package: pkg ? { id: pkg.id, name: pkg.name, price: pkg.price } : null,
  };
}

export function paymentView(state: State, payment: Payment) {
  const guest = state.guests.find((g) => g.id === payment.guestId);
  const sub = state.subscriptions.find((s) => s.id === payment.subscriptionId);
  return {
    id: payment.id,
    user: guest ? { name: guest.name, phone: guest.phone } : null,
    customerPhone: payment.customerPhone,
    reference: payment.reference,
    subscription: sub ? subscriptionView(state, sub) : null,
    paymentType: payment.paymentType,
    amount: payment.amount,
    resellerAmount: payment.resellerAmount,
    currency: 'TZS',
    createdAt: payment.createdAt,
    status: payment.status,
  };
}

export function packageView(state: State, pkg: Package) {
  const now = Date.now();
  const subs = state.subscriptions.filter((s) => s.packageId === pkg.id);
  const paid = state.payments.filter(
    (p) => p.status === 'COMPLETED' && subs.some((s) => s.id === p.subscriptionId),
  );
  return {
    id: pkg.id,
    name: pkg.name,
    description: pkg.description,
    price: pkg.price,
    currency: pkg.currency,
    duration: pkg.duration,
    durationMinutes: pkg.durationMinutes,
    dataLimitMb: pkg.dataLimitMb,
    speedLimitDown: pkg.speedLimitDown,
    speedLimitUp: pkg.speedLimitUp,
    maxDevices: pkg.maxDevices,
    sortOrder: pkg.sortOrder,
    isActive: pkg.isActive,
    isFeatured: pkg.isFeatured,
    createdAt: pkg.createdAt,
    sales: {
      totalRevenue: paid.reduce((sum, p) => sum + p.amount, 0),
      resellerEarnings: paid.reduce((sum, p) => sum + p.resellerAmount, 0),
      totalSold: paid.length,
      activeSubs: subs.filter((s) => subscriptionStatus(s, now) === 'ACTIVE').length,
    },
    _count: { subscriptions: paid.length },
  };
}

/** A site with its counts, nested and flat, as every reader of the site list expects. */
export function siteView(state: State, site: Site) {
  const devices = state.devices.filter((d) => d.siteId === site.id).length;
  const ssids = state.ssids.filter((s) => s.siteId === site.id).length;
  const sessions = wifiSessionsOf(state, site);
  return {
    id: site.id,
    name: site.name,
    location: site.location,
    omadaSiteId: site.omadaSiteId,
    createdAt: site.createdAt,
    _count: { devices, ssidConfigs: ssids, wifiSessions: sessions },
    deviceCount: devices,
    ssidCount: ssids,
    wifiSessions: sessions,
  };
}

/**
 * Guests are not tied to a site in this stand-in: the running subscriptions are shared out over
 * the reseller's linked sites in turn, so each linked site shows a stable, plausible count.
 */
function wifiSessionsOf(state: State, site: Site): number {
  if (!site.omadaSiteId) return 0;
  const linked = state.sites.filter((s) => s.resellerId === site.resellerId && s.omadaSiteId);
  const at = linked.findIndex((s) => s.id === site.id);
  const running = state.subscriptions.filter((s) => s.resellerId === site.resellerId && subscriptionStatus(s) === 'ACTIVE');
  return running.filter((_, i) => i % linked.length === at).length;
}

export function ssidView(state: State, ssid: Ssid) {
  const site = state.sites.find((s) => s.id === ssid.siteId);
  return {
    id: ssid.id,
    siteId: ssid.siteId,
    ssidName: ssid.ssidName,
    band: ssid.band,
    isHidden: ssid.isHidden,
    isEnabled: ssid.isEnabled,
    security: ssid.secured ? 'WPA2' : 'OPEN',
    createdAt: ssid.createdAt,
    site: site ? { id: site.id, name: site.name } : null,
    siteName: site?.name ?? null,
  };
}

/** The linked site a guest is on: where the controller sees one of its devices, else one in turn. */
export function guestSiteId(state: State, guest: Guest): string | null {
  const macs = new Set(guest.devices.map((d) => d.mac));
  const live = state.liveClients.find((c) => c.resellerId === guest.resellerId && macs.has(c.mac));
  if (live) return live.siteId;
  const linked = state.sites.filter((s) => s.resellerId === guest.resellerId && s.omadaSiteId);
  if (linked.length === 0) return null;
  const guests = state.guests.filter((g) => g.resellerId === guest.resellerId);
  return linked[Math.max(0, guests.indexOf(guest)) % linked.length].id;
}

/** A guest's purchases, newest first, and the one whose access runs now. */
export function guestPurchases(state: State, guest: Guest, now = Date.now()) {
  const subs = state.subscriptions
    .filter((s) => s.guestId === guest.id)
    .sort((a, b) => Date.parse(b.startedAt) - Date.parse(a.startedAt));
  return { latest: subs[0], running: subs.find((s) => subscriptionStatus(s, now) === 'ACTIVE'), all: subs };
}

/** "active" while a purchase runs and the guest is not blocked; else the state of the last purchase. */
export function guestAccessStatus(state: State, guest: Guest, now = Date.now()): string {
  if (guest.blockedAt) return 'blocked';
  const { latest, running } = guestPurchases(state, guest, now);
  if (running) return 'active';
  return latest ? subscriptionStatus(latest, now).toLowerCase() : 'none';
}

export function guestClientView(state: State, guest: Guest, now = Date.now()) {
  const { latest, running } = guestPurchases(state, guest, now);
  const macs = new Set(guest.devices.map((d) => d.mac));
  const live = state.liveClients.find((c) => c.resellerId === guest.resellerId && macs.has(c.mac));
  const online = !guest.blockedAt && running !== undefined && live?.state === 'connected';
  const spent = state.payments
    .filter((p) => p.guestId === guest.id && p.status === 'COMPLETED')
    .reduce((sum, p) => sum + p.amount, 0);
  // Data of the running access: what the controller counted, else a steady rate since it began.
  const usedMb = running ? (live?.downloadMb ?? Math.round(((now - Date.parse(running.startedAt)) / 60_000) * 1.7 * 10) / 10) : 0;
  return {
    id: guest.id,
    name: guest.name,
    phone: guest.phone,
    email: guest.email,
    devices: guest.devices.map((d) => ({ mac: d.mac })),
    activeSubscription: running ? subscriptionView(state, running) : null,
    latestSubscription: latest ? subscriptionView(state, latest) : null,
    timeRemainingSeconds: running ? Math.max(0, Math.floor((Date.parse(running.expiresAt) - now) / 1000)) : 0,
    dataUsedMb: usedMb,
    totalSpent: spent,
    isOnline: online,
    accessStatus: guestAccessStatus(state, guest, now),
    createdAt: guest.createdAt,
  };
}
