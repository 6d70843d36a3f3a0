import { QueryClient } from '@tanstack/react-query';

import type { OnboardingGuide } from '@/services/records';

import {
  applyShowRule,
  capitalizeStep,
  guideBody,
  guidePollInterval,
  guideRouteChanged,
  initialGuideModalState,
  normalizeGuidePath,
  onStepRoute,
  parseGuide,
  progressPercent,
  refreshSetupGuide,
  SETUP_GUIDE_STEPS,
  stepKeys,
  stepMeta,
  type GuideModalState,
} from '../setupGuide';

const guide = (over: Partial<OnboardingGuide> = {}): OnboardingGuide => ({
  steps: [
    { id: 'site', completed: true },
    { id: 'device', completed: false },
    { id: 'ssid', completed: false },
    { id: 'package', completed: false },
    { id: 'portal', completed: false },
    { id: 'admin_push', completed: false },
  ],
  currentStepId: 'device',
  completedCount: 1,
  totalSteps: 6,
  wizardActive: true,
  prepComplete: false,
  awaitingAdmin: false,
  adminApproved: false,
  dismissed: false,
  ...over,
});

describe('step table', () => {
  test('six steps in order, "portal" and "admin_push" sharing the Portal tab', () => {
    expect(SETUP_GUIDE_STEPS.map((s) => [s.id, s.number, s.route])).toEqual([
      ['site', 1, '/(app)/sites'],
      ['device', 2, '/(app)/devices'],
      ['ssid', 3, '/(app)/ssids'],
      ['package', 4, '/(app)/packages'],
      ['portal', 5, '/(app)/(tabs)/portal'],
      ['admin_push', 6, '/(app)/(tabs)/portal'],
    ]);
  });

  test.each([
    ['ssid', 3],
    ['admin_push', 6],
  ])('stepMeta(%s) is step %i', (id, number) => {
    expect(stepMeta(id)?.number).toBe(number);
  });

  test.each([['unknown'], [null], [undefined], ['']])('stepMeta(%p) is nothing', (id) => {
    expect(stepMeta(id)).toBeUndefined();
  });
});

describe('capitalizeStep', () => {
  test.each([
    ['site', 'Site'],
    ['device', 'Device'],
    ['ssid', 'Ssid'],
    ['package', 'Package'],
    ['portal', 'Portal'],
    ['admin_push', 'Admin'],
  ])('%s → %s', (id, infix) => {
    expect(capitalizeStep(id)).toBe(infix);
  });

  test('keys are built from the infix', () => {
    expect(stepKeys('admin_push')).toEqual({
      title: 'onboarding.stepAdminTitle',
      desc: 'onboarding.stepAdminDesc',
      action: 'onboarding.stepAdminAction',
    });
  });
});

describe('parseGuide', () => {
  test.each([
    ['wrapped, empty steps', { guide: { steps: [], wizardActive: true } }, true],
    ['bare, empty steps', { steps: [], wizardActive: true }, true],
    ['wrapped guide null falls back to the answer', { guide: null, steps: [], wizardActive: true }, true],
  ])('%s reads as a guide', (_name, answer, active) => {
    const read = parseGuide(answer);
    expect(read).not.toBeNull();
    expect(read?.steps).toEqual([]);
    expect(read?.wizardActive).toBe(active);
  });

  test.each([
    ['wrapped without steps', { guide: { wizardActive: true } }],
    ['empty guide', { guide: {} }],
    ['missing', undefined],
    ['null', null],
    ['a text', 'guide'],
    ['a number', 3],
    ['steps not a list', { steps: 'site' }],
  ])('%s gives nothing', (_name, answer) => {
    expect(parseGuide(answer)).toBeNull();
  });

  test('absent flags read false and counts 0', () => {
    expect(parseGuide({ steps: [{ id: 'site' }] })).toEqual({
      steps: [{ id: 'site', completed: false }],
      currentStepId: null,
      completedCount: 0,
      totalSteps: 0,
      wizardActive: false,
      prepComplete: false,
      awaitingAdmin: false,
      adminApproved: false,
      dismissed: false,
    });
  });
});

describe('normalizeGuidePath', () => {
  test.each([
    ['/(app)/(tabs)/portal', '/portal'],
    ['/(app)/(tabs)/index', '/'],
    ['/(app)/(tabs)', '/'],
    ['/(app)/sites', '/sites'],
    ['/(tabs)/portal', '/portal'],
    ['/sites', '/sites'],
    ['/', '/'],
    ['', '/'],
    ['/(app)/clients/index', '/clients'],
    ['/index', '/'],
  ])('%p → %p', (path, normal) => {
    expect(normalizeGuidePath(path)).toBe(normal);
  });
});

describe('onStepRoute', () => {
  test.each([
    ['/sites', '/(app)/sites', true],
    ['/(app)/sites', '/(app)/sites', true],
    ['/portal', '/(app)/(tabs)/portal', true],
    ['/devices/ap-17', '/(app)/devices', true],
    ['/devices-old', '/(app)/devices', false],
    ['/devicesX', '/(app)/devices', false],
    ['/', '/(app)/sites', false],
    ['/', '/(app)/(tabs)/portal', false],
    ['/onboarding', '/(app)/sites', false],
    ['/', '/(app)/(tabs)/index', true],
    ['/sites', '/', false],
    ['/', '/', true],
  ])('path %p on route %p: %p', (path, route, expected) => {
    expect(onStepRoute(path, route)).toBe(expected);
  });
});

describe('polling and progress', () => {
  test.each([
    ['active', guide(), 4000],
    ['approved', guide({ adminApproved: true }), false],
    ['inactive', guide({ wizardActive: false }), false],
    ['no record', null, false],
  ] as const)('%s guide polls: %p', (_name, record, expected) => {
    expect(guidePollInterval(record, 4000)).toBe(expected);
  });

  test.each([
    [1, 6, 17],
    [5, 6, 83],
    [6, 6, 100],
    [0, 6, 0],
    [1, 8, 13],
    [3, 0, 0],
    [3, Number.NaN, 0],
  ])('%i of %p steps is %i %', (completed, total, pct) => {
    expect(progressPercent(completed, total)).toBe(pct);
  });
});

describe('guideBody', () => {
  test.each([
    ['approved wins over awaiting', guide({ adminApproved: true, awaitingAdmin: true }), 'ready'],
    ['awaiting', guide({ awaitingAdmin: true }), 'pending'],
    ['a known step', guide(), 'step'],
    ['an unknown step', guide({ currentStepId: 'coffee' }), 'close'],
    ['no step', guide({ currentStepId: null }), 'close'],
  ] as const)('%s → %s', (_name, record, body) => {
    expect(guideBody(record)).toBe(body);
  });
});

describe('show rule', () => {
  const seen = (record: OnboardingGuide, over: Partial<GuideModalState> = {}): GuideModalState => ({
    visible: false,
    snoozed: false,
    previous: record,
    lastPath: '/',
    ...over,
  });

  test.each([
    ['first active record, off route', true, initialGuideModalState('/'), guide(), '/'],
    ['first active record, on its own route', true, initialGuideModalState('/devices'), guide(), '/devices'],
    ['same record, off route, not snoozed', true, seen(guide()), guide(), '/'],
    ['same record, on route', false, seen(guide()), guide(), '/devices/7'],
    ['same record, snoozed off route', false, seen(guide(), { snoozed: true }), guide(), '/'],
    ['count rises while snoozed', true, seen(guide(), { snoozed: true }), guide({ completedCount: 2 }), '/devices'],
    ['request goes out', true, seen(guide(), { snoozed: true }), guide({ awaitingAdmin: true }), '/devices'],
    ['team approves', true, seen(guide(), { snoozed: true }), guide({ adminApproved: true }), '/devices'],
    ['step moves on while snoozed', true, seen(guide(), { snoozed: true }), guide({ currentStepId: 'ssid' }), '/devices'],
    ['step becomes null while snoozed', false, seen(guide(), { snoozed: true }), guide({ currentStepId: null }), '/'],
    ['current step already done', false, seen(guide({ currentStepId: 'site' })), guide({ currentStepId: 'site' }), '/'],
  ] as const)('%s → visible %p', (_name, visible, state, record, path) => {
    expect(applyShowRule(state, record, path).visible).toBe(visible);
  });

  test('a null current step keeps the snooze; a new current step lifts it', () => {
    const snoozed = seen(guide(), { snoozed: true });
    expect(applyShowRule(snoozed, guide({ currentStepId: null }), '/').snoozed).toBe(true);
    expect(applyShowRule(snoozed, guide({ currentStepId: 'ssid' }), '/').snoozed).toBe(false);
    expect(applyShowRule(snoozed, guide({ completedCount: 2 }), '/').snoozed).toBe(false);
  });

  test('never hides an active guide; an inactive one hides and leaves the previous record', () => {
    const open = seen(guide(), { visible: true });
    expect(applyShowRule(open, guide(), '/devices').visible).toBe(true);

    const inactive = applyShowRule(open, guide({ wizardActive: false, completedCount: 4 }), '/');
    expect(inactive.visible).toBe(false);
    expect(inactive.previous?.completedCount).toBe(1);
    expect(applyShowRule(open, null, '/').previous).toBe(open.previous);
  });

  test('a route change lifts the snooze before the rule sees the new path', () => {
    const snoozed = seen(guide(), { snoozed: true, lastPath: '/' });
    expect(guideRouteChanged(snoozed, '/')).toBe(snoozed);
    const moved = guideRouteChanged(snoozed, '/sales');
    expect(moved).toMatchObject({ snoozed: false, lastPath: '/sales' });
    expect(applyShowRule(moved, guide(), '/sales').visible).toBe(true);
  });
});

test('refreshSetupGuide marks every guide entry stale and nothing else', () => {
  const client = new QueryClient();
  client.setQueryData(['onboarding'], { steps: [] });
  client.setQueryData(['onboarding', 'x'], { steps: [] });
  client.setQueryData(['dashboard'], {});
  refreshSetupGuide(client);
  const stale = (key: string[]) => client.getQueryState(key)?.isInvalidated;
  expect(stale(['onboarding'])).toBe(true);
  expect(stale(['onboarding', 'x'])).toBe(true);
  expect(stale(['dashboard'])).toBe(false);
  client.clear();
});
