import {
  DEFAULT_PRESET,
  defaultFormState,
  durationEnumFromMinutes,
  findMatchingPreset,
  formatDurationLabel,
  formFromPackage,
  kbpsToMbps,
  PACKAGE_PRESETS,
  packageMeta,
  packagePayload,
  parsePackages,
  pkgSales,
  type PackageForm,
} from '../model';

describe('presets', () => {
  test('fourteen rows, each with its own minutes and label; one day is the default', () => {
    expect(PACKAGE_PRESETS.map((p) => `${p.duration}=${p.minutes}`)).toEqual([
      'MINUTES_30=30', 'HOUR_1=60', 'HOURS_3=180', 'HOURS_6=360', 'HOURS_12=720', 'HOURS_24=1440', 'DAYS_3=4320',
      'DAYS_7=10080', 'DAYS_14=20160', 'DAYS_30=43200', 'DAYS_90=129600', 'DAYS_365=525600', 'LIFETIME=5256000',
      'UNLIMITED=999999',
    ]);
    expect(new Set(PACKAGE_PRESETS.map((p) => p.label)).size).toBe(14);
    expect(DEFAULT_PRESET).toEqual({ label: '1 siku', duration: 'HOURS_24', minutes: 1440 });
  });

  test.each([
    ['HOURS_12', 720, 'HOURS_12'],
    ['HOURS_12', 700, undefined],
    ['HOURS_12', '720', undefined],
    ['DAYS_3', 720, undefined],
  ])('findMatchingPreset(%j, %j) finds %j', (code, minutes, found) => {
    expect(findMatchingPreset(code, minutes)?.duration).toBe(found);
  });

  test.each([
    [1, 'MINUTES_30'], [45, 'MINUTES_30'], [46, 'HOUR_1'], [120, 'HOUR_1'], [121, 'HOURS_3'], [270, 'HOURS_3'],
    [271, 'HOURS_6'], [540, 'HOURS_6'], [541, 'HOURS_12'], [700, 'HOURS_12'], [1080, 'HOURS_12'], [1440, 'HOURS_24'],
    [2880, 'HOURS_24'], [2881, 'DAYS_3'], [7200, 'DAYS_3'], [7201, 'DAYS_7'], [15120, 'DAYS_7'], [15121, 'DAYS_14'],
    [31680, 'DAYS_14'], [31681, 'DAYS_30'], [86400, 'DAYS_30'], [86401, 'DAYS_90'], [327600, 'DAYS_90'],
    [327601, 'DAYS_365'], [762799, 'DAYS_365'], [762800, 'UNLIMITED'], [999999, 'UNLIMITED'], [3127999, 'UNLIMITED'],
    [3128000, 'LIFETIME'], [9_000_000, 'LIFETIME'],
  ])('%d minutes are nearest %s', (minutes, code) => {
    expect(durationEnumFromMinutes(minutes)).toBe(code);
  });
});

describe('readings for display', () => {
  test.each([
    [30, '30 min'], [59, '59 min'], [60, '1 saa'], [61, '1.0 saa'], [69, '1.2 saa'], [75, '1.3 saa'], [90, '1.5 saa'],
    [105, '1.8 saa'], [180, '3 saa'], [700, '11.7 saa'], [1440, '1 siku'], [1441, '1.0 siku'], [2000, '1.4 siku'],
    [525600, '365 siku'], [999999, '694.4 siku'], [5256000, '3650 siku'], [0, '0 min'], [Number.NaN, '0 min'],
  ])('formatDurationLabel(%d) is %j', (minutes, label) => {
    expect(formatDurationLabel(minutes)).toBe(label);
  });

  test.each([
    [1500, 2], [400, 0], [2500, 3], [5000, 5], ['3000', 3], [0, null], [-10, null], [null, null], [undefined, null],
  ])('kbpsToMbps(%j) is %j', (kbps, mbps) => {
    expect(kbpsToMbps(kbps)).toBe(mbps);
  });

  test.each([
    [{ durationMinutes: 1440, dataLimitMb: 2048, speedLimitDown: 5000, maxDevices: 2 }, '1 siku · 2048 MB · 5 Mbps · 2 vifaa'],
    [{ durationMinutes: 30 }, '30 min'],
    [{ durationMinutes: 60, dataLimitMb: 0, speedLimitDown: 0, speedLimitUp: 9000, maxDevices: 1 }, '1 saa'],
    [{ dataLimitMb: null, speedLimitDown: 2500 }, '0 min · 3 Mbps'],
  ])('packageMeta of %j', (pkg, line) => {
    expect(packageMeta(pkg)).toBe(line);
  });

  test.each([
    ['a present 0 ends the chain', { sales: { totalRevenue: 0 }, revenue: { totalAmount: 500 } }, { totalRevenue: 0 }],
    [
      'the older form, numeric texts included; no running count from it',
      { revenue: { totalAmount: '1500', totalSold: 3, resellerEarnings: 1200 } },
      { totalRevenue: 1500, totalSold: 3, resellerEarnings: 1200, activeSubs: 0 },
    ],
    [
      'each figure keeps its own chain',
      { sales: { totalRevenue: 9000, activeSubs: 2 }, revenue: { totalAmount: 1, totalSold: 4 } },
      { totalRevenue: 9000, totalSold: 4, activeSubs: 2 },
    ],
    ['null falls through', { sales: { totalSold: null }, revenue: { totalSold: 6 } }, { totalSold: 6 }],
    ['nothing at all', {}, { totalRevenue: 0, resellerEarnings: 0, totalSold: 0, activeSubs: 0 }],
  ])('pkgSales: %s', (_name, pkg, expected) => {
    expect(pkgSales(pkg)).toEqual(expect.objectContaining(expected));
  });

  const one = { id: 'p1' };
  test.each([
    [[one], [one]],
    [{ items: [], data: [one] }, []],
    [{ packages: 'x', data: [one] }, [one]],
    [{ packages: [one] }, [one]],
    [null, []],
    ['packages', []],
    [{ other: [one] }, []],
  ])('parsePackages(%j)', (answer, list) => {
    expect(parsePackages(answer)).toEqual(list);
  });
});

describe('the form and the body', () => {
  const form = (over: Partial<PackageForm> = {}): PackageForm => ({ ...defaultFormState(), name: 'Saa Moja', ...over });

  test('a new form', () => {
    expect(defaultFormState()).toEqual({
      name: '',
      description: '',
      price: 1000,
      duration: 'HOURS_24',
      durationMinutes: 1440,
      dataLimitMb: null,
      speedLimitDownMbps: null,
      speedLimitUpMbps: null,
      maxDevices: 1,
      isFeatured: false,
      sortOrder: 0,
    });
  });

  test('the body of a new form, emptied optional fields left out', () => {
    expect(packagePayload(form({ name: '  Saa Moja ', description: '   ' }), 'preset')).toEqual({
      name: 'Saa Moja',
      price: 1000,
      currency: 'TZS',
      duration: 'HOURS_24',
      durationMinutes: 1440,
      maxDevices: 1,
      isFeatured: false,
      sortOrder: 0,
    });
  });

  test('fields go in the fixed order', () => {
    const body = packagePayload(
      form({ description: 'Fast', dataLimitMb: 500, speedLimitDownMbps: 2, speedLimitUpMbps: 1 }),
      'preset',
    );
    expect(Object.keys(body)).toEqual([
      'name', 'description', 'price', 'currency', 'duration', 'durationMinutes', 'dataLimitMb', 'speedLimitDown',
      'speedLimitUp', 'maxDevices', 'isFeatured', 'sortOrder',
    ]);
  });

  test.each<[string, Partial<PackageForm>, 'preset' | 'custom', Record<string, unknown>]>([
    ['custom 700 minutes', { durationMinutes: 700 }, 'custom', { duration: 'HOURS_12', durationMinutes: 700 }],
    ['custom 2.6 minutes', { durationMinutes: 2.6 }, 'custom', { duration: 'MINUTES_30', durationMinutes: 3 }],
    ['custom 0 minutes', { durationMinutes: 0 }, 'custom', { duration: 'MINUTES_30', durationMinutes: 1 }],
    ['a preset keeps its code', { duration: 'DAYS_7', durationMinutes: 10080 }, 'preset', { duration: 'DAYS_7' }],
    ['1.5 Mbps down', { speedLimitDownMbps: 1.5 }, 'preset', { speedLimitDown: 1500 }],
    ['0 Mbps down is sent', { speedLimitDownMbps: 0 }, 'preset', { speedLimitDown: 0 }],
    ['0.0005 Mbps rounds half up', { speedLimitUpMbps: 0.0005 }, 'preset', { speedLimitUp: 1 }],
    ['a price is sent unrounded', { price: 999.5 }, 'preset', { price: 999.5 }],
    ['devices at least 1, rounded', { maxDevices: 0.4 }, 'preset', { maxDevices: 1 }],
    ['devices 2.5 round up', { maxDevices: 2.5 }, 'preset', { maxDevices: 3 }],
    ['sort order rounded, no bounds', { sortOrder: -3.5 }, 'preset', { sortOrder: -3 }],
  ])('body: %s', (_name, over, mode, expected) => {
    expect(packagePayload(form(over), mode)).toEqual(expect.objectContaining(expected));
  });

  test('an empty download cap leaves the member out', () => {
    expect(packagePayload(form(), 'preset')).not.toHaveProperty('speedLimitDown');
  });

  test.each([
    ['HOURS_12', 700, 'custom'],
    ['HOURS_12', 720, 'preset'],
    ['HOURS_12', '720', 'custom'],
  ])('a record of %s with %j minutes opens in mode %s', (duration, durationMinutes, mode) => {
    expect(formFromPackage({ duration, durationMinutes }).durationMode).toBe(mode);
  });

  test('a stored package comes back unchanged through the form', () => {
    const record = {
      id: 'p9', name: 'Wiki', description: null, price: 15000, duration: 'DAYS_7', durationMinutes: 10080,
      dataLimitMb: 0, speedLimitDown: 1500, speedLimitUp: 512, maxDevices: 3, isFeatured: true, sortOrder: 2,
    };
    const { durationMode, form: seeded } = formFromPackage(record);
    expect(seeded).toEqual({
      name: 'Wiki', description: '', price: 15000, duration: 'DAYS_7', durationMinutes: 10080, dataLimitMb: 0,
      speedLimitDownMbps: 1.5, speedLimitUpMbps: 0.512, maxDevices: 3, isFeatured: true, sortOrder: 2,
    });
    expect(packagePayload(seeded, durationMode)).toEqual({
      name: 'Wiki', price: 15000, currency: 'TZS', duration: 'DAYS_7', durationMinutes: 10080, dataLimitMb: 0,
      speedLimitDown: 1500, speedLimitUp: 512, maxDevices: 3, isFeatured: true, sortOrder: 2,
    });
  });

  test('a price is rounded into the form, halves up', () => {
    expect(formFromPackage({ price: 1499.5 }).form.price).toBe(1500);
  });

  test.each([
    ['nothing readable', { name: null, price: null, durationMinutes: 'many', maxDevices: undefined, sortOrder: {} }],
    ['wrong kinds', { name: 42, price: 'free', durationMinutes: null, maxDevices: 'two', sortOrder: [] }],
    ['an empty record', {}],
  ])('a record with %s opens a form of the defaults, and its body holds no NaN', (_name, record) => {
    const { durationMode, form: seeded } = formFromPackage(record);
    expect(seeded).toEqual({ ...defaultFormState(), name: '' });
    const body = packagePayload(seeded, durationMode);
    expect(Object.values(body).some((v) => typeof v === 'number' && !Number.isFinite(v))).toBe(false);
    expect(body).toEqual(expect.objectContaining({ price: 1000, durationMinutes: 1440, maxDevices: 1, sortOrder: 0 }));
  });

  test('numeric texts are read as their numbers', () => {
    expect(formFromPackage({ price: '2500', maxDevices: '2', sortOrder: '4', durationMinutes: '60' }).form).toEqual(
      expect.objectContaining({ price: 2500, maxDevices: 2, sortOrder: 4, durationMinutes: 60 }),
    );
  });
});
