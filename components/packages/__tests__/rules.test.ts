import { defaultFormState, packagePayload, type PackageRecord } from '../model';
import {
  chosenDurationChip,
  isListedActive,
  isShownActive,
  packagesSummary,
  readAtLeastOne,
  readOptional,
  readPrice,
  readSortOrder,
  revenueChart,
  saveRefusal,
  speedText,
  technicalRows,
  detailName,
} from '../rules';

const pkg = (name: string, totalRevenue: number, extra: PackageRecord = {}): PackageRecord => ({
  name,
  sales: { totalRevenue, totalSold: totalRevenue / 500, activeSubs: 1 },
  ...extra,
});

describe('the list\'s sums', () => {
  test('count every package, the active ones, running guests and revenue of the list shown', () => {
    const list = [
      pkg('Saa 1', 1500, { isActive: true }),
      { name: 'Saa 3', isActive: false, sales: { totalRevenue: '2000', activeSubs: 4 } },
      // the older counters and no activeSubs at all
      { name: 'Siku 1', isActive: true, revenue: { totalAmount: 500 } },
    ];
    expect(packagesSummary(list)).toEqual({ total: 3, active: 2, customers: 5, revenue: 4000 });
  });

  test('an empty list sums to zeros', () => {
    expect(packagesSummary([])).toEqual({ total: 0, active: 0, customers: 0, revenue: 0 });
  });

  test.each([
    [true, true, true],
    [false, false, false],
    [undefined, false, true],
    [null, false, true],
    ['true', false, true],
  ])('isActive %j: counted as active in the list %j, shown as active on its own screen %j', (isActive, listed, shown) => {
    const record = isActive === undefined ? {} : { isActive };
    expect(isListedActive(record)).toBe(listed);
    expect(isShownActive(record)).toBe(shown);
  });
});

describe('the revenue ranking', () => {
  test('ten packages give the eight highest, highest first and full, with their sales as hint', () => {
    const list = Array.from({ length: 10 }, (_, i) => pkg(`P${i}`, (i + 1) * 1000));
    const { max, bars } = revenueChart(list);
    expect(max).toBe(10000);
    expect(bars.map((b) => b.label)).toEqual(['P9', 'P8', 'P7', 'P6', 'P5', 'P4', 'P3', 'P2']);
    expect(bars[0]).toEqual(expect.objectContaining({ value: 10000, suffix: '20 mauzo' }));
  });

  test('equal revenues keep the answer\'s order', () => {
    const { bars } = revenueChart([pkg('A', 500), pkg('B', 900), pkg('C', 500), pkg('D', 900)]);
    expect(bars.map((b) => b.label)).toEqual(['B', 'D', 'A', 'C']);
  });

  test('with no revenue at all the bars are drawn against 1, so each is empty', () => {
    const { max, bars } = revenueChart([pkg('A', 0), pkg('B', 0)]);
    expect(max).toBe(1);
    expect(bars.map((b) => b.value)).toEqual([0, 0]);
  });

  test('a package without a name or counters still draws a row', () => {
    expect(revenueChart([{ id: 'p1' }]).bars).toEqual([{ key: '0', label: '', value: 0, suffix: '0 mauzo' }]);
  });
});

describe('the list\'s checks before saving', () => {
  const body = (name: string, price: number) => packagePayload({ ...defaultFormState(), name, price }, 'preset');

  test.each([
    ['an empty name', '', 1000, 'packages.errorNameRequired'],
    ['a name of blanks', '   ', 1000, 'packages.errorNameRequired'],
    ['a price of 99', 'Saa 1', 99, 'packages.errorPriceMin'],
    ['both wrong: the name first', ' ', 0, 'packages.errorNameRequired'],
    ['a price of 100', 'Saa 1', 100, null],
    ['a price of 99.5', 'Saa 1', 99.5, 'packages.errorPriceMin'],
  ])('%s', (_name, name, price, refusal) => {
    expect(saveRefusal(body(name, price))).toBe(refusal);
  });
});

describe('reading typed text', () => {
  test.each([
    ['', 0, 1, 0, null],
    ['0', 0, 1, 0, 0],
    ['abc', 0, 1, 0, null],
    ['.', 0, 1, 0, null],
    ['1.', 1, 1, 1, 1],
    ['1.5', 1.5, 1.5, 1.5, 1.5],
    ['0.512', 0.512, 0.512, 0.512, 0.512],
    ['700', 700, 700, 700, 700],
    ['-3', -3, -3, -3, -3],
    ['12abc', 12, 12, 12, 12],
  ])('%j reads as price %j, minutes or devices %j, sort order %j, cap %j', (text, price, atLeastOne, sort, cap) => {
    expect(readPrice(text)).toBe(price);
    expect(readAtLeastOne(text)).toBe(atLeastOne);
    expect(readSortOrder(text)).toBe(sort);
    expect(readOptional(text)).toBe(cap);
  });

  test.each([
    ['1.', 1, '1.'],
    ['1.5', 1.5, '1.5'],
    ['', null, ''],
    ['.', null, '.'],
    // the form was seeded anew: its value shows
    ['1.5', 0.512, '0.512'],
    ['1.5', null, ''],
    ['', 2, '2'],
  ])('a speed field typed %j while the form holds %j shows %j', (typed, value, shown) => {
    expect(speedText(typed, value)).toBe(shown);
  });
});

describe('the chosen duration chip', () => {
  test.each([
    ['preset', 'HOURS_24', 1440, '1 siku'],
    ['preset', 'HOURS_3', 180, '3 saa'],
    ['custom', 'HOURS_24', 1440, 'Custom…'],
    ['preset', 'HOURS_12', 700, 'Custom…'],
    ['preset', 'UNLIMITED', 999999, 'Bila kikomo'],
  ] as const)('mode %s with %s and %d minutes: %s', (mode, duration, durationMinutes, chip) => {
    expect(chosenDurationChip(mode, { duration, durationMinutes })).toBe(chip);
  });
});

describe('the technical details', () => {
  const values = (record: PackageRecord) => technicalRows(record).map((r) => `${r.label}=${r.value}`);

  test('a full record', () => {
    expect(
      values({ durationMinutes: 1440, dataLimitMb: 2048, speedLimitDown: 1500, speedLimitUp: 400, maxDevices: 2, sortOrder: 3 }),
    ).toEqual(['Muda=1 siku', 'Data=2048 MB', 'Download=2 Mbps', 'Upload=0 Mbps', 'Max vifaa=2', 'Mpangilio=3']);
  });

  test('the empty record', () => {
    expect(values({})).toEqual(['Muda=0 min', 'Data=Bila kikomo', 'Download=—', 'Upload=—', 'Max vifaa=1', 'Mpangilio=0']);
  });

  test.each([
    ['no caps sent as null', { dataLimitMb: null, speedLimitDown: null, speedLimitUp: null }, ['Bila kikomo', '—', '—']],
    ['caps of 0', { dataLimitMb: 0, speedLimitDown: 0, speedLimitUp: 0 }, ['Bila kikomo', '—', '—']],
    ['caps sent as texts', { dataLimitMb: '500', speedLimitDown: '2500', speedLimitUp: '1000' }, ['500 MB', '3 Mbps', '1 Mbps']],
  ])('%s', (_name, record, [data, down, up]) => {
    expect(values(record).slice(1, 4)).toEqual([`Data=${data}`, `Download=${down}`, `Upload=${up}`]);
  });

  test.each([
    ['a text', 'Siku 1', 'Siku 1'],
    ['a record', { sw: 'Siku 1' }, 'Paketi'],
    ['a number', 7, '7'],
    ['a number that is not finite', Infinity, 'Paketi'],
    ['absent', undefined, 'Paketi'],
  ])('a name that is %s heads the detail screen as %p', (_label, name, heading) => {
    expect(detailName({ name })).toBe(heading);
  });

  test('null devices and order read as 1 and 0', () => {
    expect(values({ maxDevices: null, sortOrder: null }).slice(4)).toEqual(['Max vifaa=1', 'Mpangilio=0']);
  });
});
