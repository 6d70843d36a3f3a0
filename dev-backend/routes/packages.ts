// The reseller's internet packages, as sold on the captive portal.
import { packageView, subscriptionStatus } from '../records';
import { bodyRecord, fail, ok, optionalText, refuse, requiredText, type Body } from '../reply';
import type { Router } from '../router';
import { newId, ofReseller, type Package, type State } from '../store';

const STATUSES = ['all', 'active', 'inactive'];

// The back end's duration codes with their minutes; a package stores its code and minutes side by side.
const DURATION_MINUTES: Record<string, number> = {
  MINUTES_30: 30,
  HOUR_1: 60,
  HOURS_3: 180,
  HOURS_6: 360,
  HOURS_12: 720,
  HOURS_24: 1440,
  DAYS_3: 4320,
  DAYS_7: 10080,
  DAYS_14: 20160,
  DAYS_30: 43200,
  DAYS_90: 129600,
  DAYS_365: 525600,
  LIFETIME: 5256000,
  UNLIMITED: 999999,
};

const MIN_PRICE = 100;
const MAX_MINUTES = 10 * 5256000;

type Limits = { min: number; whole?: boolean; nullable?: boolean };

/** A number field: absent gives undefined, null gives null where allowed, anything else is checked. */
function numberField(body: Body, key: string, limits: Limits): number | null | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (value === null) {
    if (limits.nullable) return null;
    refuse(400, `${key} is required`, 'VALIDATION_ERROR');
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(400, `${key} must be a number`, 'VALIDATION_ERROR');
  if (limits.whole && !Number.isInteger(value)) refuse(400, `${key} must be a whole number`, 'VALIDATION_ERROR');
  if (value < limits.min) refuse(400, `${key} must be at least ${limits.min}`, 'VALIDATION_ERROR');
  return value;
}

function booleanField(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') refuse(400, `${key} must be true or false`, 'VALIDATION_ERROR');
  return value;
}

function durationField(body: Body): string | undefined {
  const value = body.duration;
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !(value in DURATION_MINUTES)) refuse(400, 'duration is not a known duration code', 'VALIDATION_ERROR');
  return value;
}

function priceField(body: Body): number | undefined {
  const price = numberField(body, 'price', { min: 0 });
  if (price !== undefined && price !== null && price < MIN_PRICE) {
    refuse(400, `Price must be at least TZS ${MIN_PRICE}`, 'VALIDATION_ERROR');
  }
  return price ?? undefined;
}

function minutesField(body: Body): number | undefined {
  const minutes = numberField(body, 'durationMinutes', { min: 1, whole: true });
  if (minutes != null && minutes > MAX_MINUTES) refuse(400, 'durationMinutes is too large', 'VALIDATION_ERROR');
  return minutes ?? undefined;
}

/** The fields a create or an update may carry; each present one is checked, absent ones are undefined. */
function packageFields(body: Body) {
  const currency = optionalText(body, 'currency', 8);
  if (currency !== undefined && currency !== 'TZS') refuse(400, 'currency must be TZS', 'VALIDATION_ERROR');
  return {
    // null clears the description; absent keeps it
    description: body.description === null ? null : optionalText(body, 'description', 300),
    price: priceField(body),
    duration: durationField(body),
    durationMinutes: minutesField(body),
    dataLimitMb: numberField(body, 'dataLimitMb', { min: 0, nullable: true }),
    speedLimitDown: numberField(body, 'speedLimitDown', { min: 0, whole: true, nullable: true }),
    speedLimitUp: numberField(body, 'speedLimitUp', { min: 0, whole: true, nullable: true }),
    maxDevices: numberField(body, 'maxDevices', { min: 1, whole: true }) ?? undefined,
    sortOrder: numberField(body, 'sortOrder', { min: -1_000_000, whole: true }) ?? undefined,
    isFeatured: booleanField(body, 'isFeatured'),
  };
}

/** Stored caps of 0 mean no cap, as null does. */
const cap = (value: number | null): number | null => (value === 0 ? null : value);

function findOwn(state: State, resellerId: string, id: string): Package | undefined {
  return ofReseller(state.packages, resellerId).find((p) => p.id === id);
}

/** Guests still on the package, or about to be: their payment is waiting. */
function hasRunningSubscriptions(state: State, pkg: Package): boolean {
  return state.subscriptions.some((s) => {
    if (s.packageId !== pkg.id) return false;
    const status = subscriptionStatus(s);
    return status === 'ACTIVE' || status === 'PENDING';
  });
}

export function registerPackageRoutes(router: Router): void {
  router.reseller('GET', '/packages', (ctx) => {
    const status = ctx.query.get('status') ?? 'all';
    if (!STATUSES.includes(status)) return fail(400, 'status must be all, active or inactive', 'VALIDATION_ERROR');
    const state = ctx.store.state;
    const packages = ofReseller(state.packages, ctx.reseller.id)
      .filter((p) => status === 'all' || p.isActive === (status === 'active'))
      .sort((a, b) => a.sortOrder - b.sortOrder || Date.parse(a.createdAt) - Date.parse(b.createdAt));
    return ok(packages.map((p) => packageView(state, p)));
  });

  router.reseller('GET', '/packages/:id', (ctx) => {
    const state = ctx.store.state;
    const pkg = findOwn(state, ctx.reseller.id, ctx.params.id);
    return pkg ? ok(packageView(state, pkg)) : fail(404, 'Package not found', 'NOT_FOUND');
  });

  router.reseller('POST', '/packages', (ctx) => {
    const body = bodyRecord(ctx.body);
    const name = requiredText(body, 'name', 'Package name is required', 80);
    const fields = packageFields(body);
    if (fields.price === undefined) return fail(400, 'price is required', 'VALIDATION_ERROR');
    if (fields.duration === undefined && fields.durationMinutes === undefined) {
      return fail(400, 'duration is required', 'VALIDATION_ERROR');
    }
    const state = ctx.store.state;
    const duration = fields.duration ?? 'HOURS_24';
    const pkg: Package = {
      id: newId('pkg'),
      resellerId: ctx.reseller.id,
      name,
      description: fields.description ?? null,
      price: fields.price,
      currency: 'TZS',
      duration,
      durationMinutes: fields.durationMinutes ?? DURATION_MINUTES[duration],
      dataLimitMb: cap(fields.dataLimitMb ?? null),
      speedLimitDown: cap(fields.speedLimitDown ?? null),
      speedLimitUp: cap(fields.speedLimitUp ?? null),
      maxDevices: fields.maxDevices ?? 1,
      sortOrder: fields.sortOrder ?? 0,
      isActive: true,
      isFeatured: fields.isFeatured ?? false,
      createdAt: new Date().toISOString(),
    };
    state.packages.push(pkg);
    return ok(packageView(state, pkg), { status: 201 });
  });

  router.reseller('PATCH', '/packages/:id', (ctx) => {
    const body = bodyRecord(ctx.body);
    const state = ctx.store.state;
    const pkg = findOwn(state, ctx.reseller.id, ctx.params.id);
    if (!pkg) return fail(404, 'Package not found', 'NOT_FOUND');

    if (body.action !== undefined) {
      if (body.action === 'toggle') pkg.isActive = !pkg.isActive;
      else if (body.action === 'feature') pkg.isFeatured = !pkg.isFeatured;
      else return fail(400, 'action must be toggle or feature', 'VALIDATION_ERROR');
      return ok(packageView(state, pkg));
    }

    // Every field is checked before any is applied, so a refused update changes nothing.
    const name = body.name === undefined ? undefined : requiredText(body, 'name', 'Package name is required', 80);
    const fields = packageFields(body);
    if (name !== undefined) pkg.name = name;
    if (fields.description !== undefined) pkg.description = fields.description;
    if (fields.price !== undefined) pkg.price = fields.price;
    if (fields.duration !== undefined) pkg.duration = fields.duration;
    if (fields.durationMinutes !== undefined) pkg.durationMinutes = fields.durationMinutes;
    else if (fields.duration !== undefined) pkg.durationMinutes = DURATION_MINUTES[fields.duration];
    if (fields.dataLimitMb !== undefined) pkg.dataLimitMb = cap(fields.dataLimitMb);
    if (fields.speedLimitDown !== undefined) pkg.speedLimitDown = cap(fields.speedLimitDown);
    if (fields.speedLimitUp !== undefined) pkg.speedLimitUp = cap(fields.speedLimitUp);
    if (fields.maxDevices !== undefined) pkg.maxDevices = fields.maxDevices;
    if (fields.sortOrder !== undefined) pkg.sortOrder = fields.sortOrder;
    if (fields.isFeatured !== undefined) pkg.isFeatured = fields.isFeatured;
    return ok(packageView(state, pkg));
  });

  router.reseller('DELETE', '/packages/:id', (ctx) => {
    const state = ctx.store.state;
    const pkg = findOwn(state, ctx.reseller.id, ctx.params.id);
    if (!pkg) return fail(404, 'Package not found', 'NOT_FOUND');
    if (hasRunningSubscriptions(state, pkg)) {
      return fail(409, 'This package has active subscriptions and cannot be deleted', 'PACKAGE_IN_USE');
    }
    state.packages = state.packages.filter((p) => p !== pkg);
    return ok({ id: pkg.id, deleted: true });
  });
}
