// The business profile: identity, contact lines, logo, wallet figures and counts.
import { portalPaths } from '../portalPaths';
import { bodyRecord, ok, optionalText, refuse, type Body } from '../reply';
import type { ResellerContext, Router } from '../router';
import { ofReseller, type Account, type Reseller, type State } from '../store';
import { walletOf } from './dashboard';

const WEB_ADDRESS = /^https?:\/\/[^\s/]+\S*$/i;

/** The guest page goes live once the portal branding has been saved. */
export function portalPathOf(reseller: Reseller): string | null {
  return reseller.onboarding.portalSavedAt ? portalPaths(reseller).portalUrl : null;
}

export function profileOf(state: State, account: Account, reseller: Reseller) {
  const wallet = walletOf(state, reseller);
  return {
    id: reseller.id,
    companyName: reseller.companyName,
    brandSlug: reseller.brandSlug,
    portalUrl: portalPathOf(reseller),
    logo: reseller.logo ?? null,
    description: reseller.description,
    phone: reseller.phone,
    address: reseller.address,
    currency: reseller.currency,
    createdAt: reseller.createdAt,
    isActive: reseller.isActive,
    walletBalance: wallet.balance,
    totalEarnings: wallet.totalEarnings,
    // A percentage here, where the dashboard's wallet carries the fraction.
    commissionRate: Math.round(reseller.commissionRate * 1000) / 10,
    user: { name: account.name, email: account.email, phone: account.phone, createdAt: account.createdAt },
    stats: {
      devices: ofReseller(state.devices, reseller.id).length,
      packages: ofReseller(state.packages, reseller.id).length,
      sites: ofReseller(state.sites, reseller.id).length,
      payments: ofReseller(state.payments, reseller.id).length,
    },
  };
}

/** A member left out keeps its value; null (or an empty text) clears a member that may be empty. */
function clearable(body: Body, key: string, maxLength: number): string | null | undefined {
  if (!(key in body)) return undefined;
  if (body[key] === null) return null;
  return optionalText(body, key, maxLength) ?? null;
}

function update(ctx: ResellerContext) {
  const body = bodyRecord(ctx.body);
  const { account, reseller } = ctx;

  let companyName: string | undefined;
  if ('companyName' in body) {
    companyName = optionalText(body, 'companyName', 120);
    if (companyName === undefined) refuse(400, 'Company name is required', 'VALIDATION_ERROR');
    if (companyName.length < 2) refuse(400, 'Company name is too short', 'VALIDATION_ERROR');
  }
  let name: string | undefined;
  if ('name' in body) {
    name = optionalText(body, 'name', 120);
    if (name === undefined) refuse(400, 'Your name cannot be empty', 'VALIDATION_ERROR');
  }
  const phone = clearable(body, 'phone', 32);
  if (phone && !/^\+?[0-9 ]{7,20}$/.test(phone)) refuse(400, 'Enter a valid phone number', 'VALIDATION_ERROR');
  const address = clearable(body, 'address', 200);
  const description = clearable(body, 'description', 500);
  const logo = clearable(body, 'logo', 500);
  if (logo && !WEB_ADDRESS.test(logo)) {
    refuse(400, 'Logo URL must be a web address starting with https://', 'VALIDATION_ERROR');
  }

  if (companyName !== undefined) reseller.companyName = companyName;
  if (name !== undefined) account.name = name;
  if (phone !== undefined) reseller.phone = phone;
  if (address !== undefined) reseller.address = address;
  if (description !== undefined) reseller.description = description;
  if (logo !== undefined) reseller.logo = logo;
  return ok(profileOf(ctx.store.state, account, reseller));
}

export function registerProfileRoutes(router: Router): void {
  router.reseller('GET', '/profile', (ctx) => ok(profileOf(ctx.store.state, ctx.account, ctx.reseller)));
  router.reseller('PATCH', '/profile', update);
}
