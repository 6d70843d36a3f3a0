import { translate } from '@/i18n/translate';

import {
  clientsRows,
  dayLabel,
  packageRows,
  readReport,
  revenueReportName,
  revenueRows,
  revenueTotals,
  totalSessions,
  uniqueClients,
  usageRows,
} from '../rules';

const t = (key: string, params?: Record<string, string | number>) => translate('en', key, params);

describe('what counts as a report', () => {
  test.each([
    ['a record', { totals: {} }, true],
    ['a list', [], true],
    ['null', null, false],
    ['a text', 'no data', false],
    ['a number', 0, false],
    ['nothing', undefined, false],
  ])('%s', (_name, answer, isReport) => {
    expect(readReport(answer) !== null).toBe(isReport);
  });
});

test.each([
  ['2025-03-07', '03-07'],
  ['2025-12-31T00:00:00Z', '12-31T00:00:00Z'],
  [20250307, ''],
  [undefined, ''],
])('the day label of %p is %p', (date, label) => {
  expect(dayLabel(date)).toBe(label);
});

describe('revenue', () => {
  test('totals read numbers and numeric texts; a missing record gives zeros', () => {
    expect(revenueTotals({ totals: { revenue: '125000', earnings: 112500, commission: 'n/a' } })).toEqual({
      revenue: 125000,
      earnings: 112500,
      commission: 0,
    });
    expect(revenueTotals({})).toEqual({ revenue: 0, earnings: 0, commission: 0 });
    expect(revenueTotals([])).toEqual({ revenue: 0, earnings: 0, commission: 0 });
  });

  test('one row per point in the answer order, with the sales as hint', () => {
    const report = { chart: [{ date: '2025-03-08', revenue: 500, count: 1 }, { date: '2025-03-07', revenue: '12500', count: 3 }] };
    expect(revenueRows(report)).toEqual([
      { label: '03-08', value: 500, hint: '1 mauzo' },
      { label: '03-07', value: 12500, hint: '3 mauzo' },
    ]);
  });

  test('a bare list serves as the rows', () => {
    expect(revenueRows([{ date: '2025-01-02', revenue: 1, count: 1 }])).toHaveLength(1);
  });
});

describe('clients', () => {
  test.each([
    ['a number', { totalUniqueClients: 14 }, 14],
    ['a numeric text', { totalUniqueClients: '42' }, 42],
    ['nothing', {}, 0],
  ])('unique clients from %s', (_name, report, count) => {
    expect(uniqueClients(report)).toBe(count);
  });

  test('rows of new clients with their hint', () => {
    expect(clientsRows({ chart: [{ date: '2025-03-07', newClients: 2 }] })).toEqual([{ label: '03-07', value: 2, hint: '2 wapya' }]);
  });
});

describe('packages', () => {
  test('rows keep the answer order and are measured against the largest revenue', () => {
    const report = {
      packages: [
        { id: 'a', name: 'Saa 1', revenue: 3000, salesInPeriod: 6 },
        { id: 'b', name: 'Mwezi 1', revenue: '70000', salesInPeriod: '2' },
      ],
    };
    expect(packageRows(report, t)).toEqual({
      rows: [
        { label: 'Saa 1', value: 3000, hint: '6 sales' },
        { label: 'Mwezi 1', value: 70000, hint: '2 sales' },
      ],
      max: 70000,
    });
  });

  test('no rows measure against 1', () => {
    expect(packageRows({ packages: [] }, t)).toEqual({ rows: [], max: 1 });
  });
});

describe('usage', () => {
  test('all 24 hours are drawn, in hour order, whatever order they came in', () => {
    const hours = Array.from({ length: 24 }, (_, h) => ({ hour: 23 - h, sessions: h, dataMb: 10.5 }));
    const { rows, max } = usageRows({ totalSessions: 276, peakHours: hours });
    expect(rows).toHaveLength(24);
    expect(rows[0]).toEqual({ label: '00', value: 23, hint: '23 vikao · 11 MB' });
    expect(rows[7].label).toBe('07');
    expect(rows[23]).toEqual({ label: '23', value: 0, hint: '0 vikao · 11 MB' });
    expect(max).toBe(23);
  });

  test.each([
    [1234.4, '1234 MB'],
    [1234.5, '1235 MB'],
    ['88', '88 MB'],
  ])('data %p reads as %s', (dataMb, tail) => {
    expect(usageRows({ peakHours: [{ hour: 9, sessions: 4, dataMb }] }).rows[0].hint).toBe(`4 vikao · ${tail}`);
  });

  test('the total of sessions reads a text as well', () => {
    expect(totalSessions({ totalSessions: '310' })).toBe(310);
  });
});

test.each([
  ['30d', '2025-03-07T23:30:00Z', 'revenue-report-30d-2025-03-07'],
  // Half past midnight in Dar es Salaam is still the day before in UTC.
  ['7d', '2025-03-07T21:30:00Z', 'revenue-report-7d-2025-03-07'],
  ['1y', '2025-12-31T23:59:59Z', 'revenue-report-1y-2025-12-31'],
] as const)('the export of %s at %s is named %s', (period, at, name) => {
  expect(revenueReportName(period, new Date(at))).toBe(name);
});
