import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { SalesBarRowProps } from '@/components/sales/SalesBarRow';
import AnalyticsScreen from '@/screens/(app)/analytics';
import { ApiError } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { shareCsv } from '@/services/shareCsv';
import { renderScreen } from '@/test-utils/renderScreen';

jest.mock('@/services/shareCsv', () => ({ shareCsv: jest.fn(async () => undefined) }));

const mockBarDrawn = jest.fn();
jest.mock('@/components/sales/SalesBarRow', () => {
  const actual = jest.requireActual('@/components/sales/SalesBarRow');
  return {
    SalesBarRow: (props: SalesBarRowProps) => {
      mockBarDrawn(props.label);
      return actual.SalesBarRow(props);
    },
  };
});

const day = (n: number) => `2025-${String(1 + Math.floor((n - 1) / 28)).padStart(2, '0')}-${String(((n - 1) % 28) + 1).padStart(2, '0')}`;

const REVENUE = {
  totals: { revenue: 702000, earnings: '631800', commission: 70200 },
  chart: [
    { date: '2025-03-06', revenue: 500.375, count: 1 },
    { date: '2025-03-07', revenue: 12500, count: 3 },
  ],
};
const CLIENTS = { totalUniqueClients: '42', chart: [{ date: '2025-03-07', newClients: 2 }] };
const PACKAGES = { packages: [{ id: 'p1', name: 'Saa 1', revenue: 3000, salesInPeriod: 6 }, { id: 'p2', name: 'Mwezi 1', revenue: 70000, salesInPeriod: 2 }] };
const USAGE = { totalSessions: 173, peakHours: [{ hour: 19, sessions: 11, dataMb: 3968.4 }, { hour: 7, sessions: 10, dataMb: 6358.5 }] };
const BY_TYPE: Record<string, unknown> = { revenue: REVENUE, clients: CLIENTS, packages: PACKAGES, usage: USAGE };

let report: jest.SpyInstance;

beforeEach(() => {
  report = jest.spyOn(resellerApi, 'analytics').mockImplementation(async ({ type }) => BY_TYPE[type]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => renderScreen({ '(app)/analytics': AnalyticsScreen }, '/analytics');

describe('reports', () => {
  test('a visit starts with the revenue of 30 days: totals in compact money and the days with their sales', async () => {
    open();
    expect(await screen.findByText('12500 · 3 mauzo')).toBeTruthy();
    expect(report).toHaveBeenCalledWith({ type: 'revenue', period: '30d' });
    expect(screen.getByText('TZS 702.0K')).toBeTruthy();
    expect(screen.getByText('TZS 631.8K')).toBeTruthy();
    expect(screen.getByText('TZS 70.2K')).toBeTruthy();
    expect(screen.getByText('03-06')).toBeTruthy();
    // A revenue is drawn as sent, never rounded.
    expect(screen.getByText('500.375 · 1 mauzo')).toBeTruthy();
    expect(screen.getByText('Revenue by day')).toBeTruthy();
  });

  test.each([
    ['Clients', 'clients', ['42', 'New clients per day', '2 · 2 wapya']],
    ['Packages', 'packages', ['Revenue by package', 'Saa 1', '3000 · 6 sales', '70000 · 2 sales']],
    ['Peak hours', 'usage', ['173', 'Sessions by hour', '07', '10 · 10 vikao · 6359 MB', '11 · 11 vikao · 3968 MB']],
  ])('the %s chip reads its own report for the same period', async (chip, type, texts) => {
    open();
    await screen.findByText('12500 · 3 mauzo');
    fireEvent.press(screen.getByText('90 days'));
    await waitFor(() => expect(report).toHaveBeenLastCalledWith({ type: 'revenue', period: '90d' }));
    fireEvent.press(screen.getByText(chip));
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(report).toHaveBeenLastCalledWith({ type, period: '90d' });
  });

  test('a refresh of the packages report with the same packages draws no bar again; a changed package alone is drawn again', async () => {
    open();
    await screen.findByText('12500 · 3 mauzo');
    fireEvent.press(screen.getByText('Packages'));
    expect(await screen.findByText('3000 · 6 sales')).toBeTruthy();
    const drawn = mockBarDrawn.mock.calls.length;
    // Answered a moment later, so the page draws its refreshing state in between.
    const later = (answer: unknown) => () => new Promise((resolve) => setTimeout(() => resolve(answer), 30));
    report.mockImplementation(later({ packages: PACKAGES.packages.map((p) => ({ ...p })) }));
    fireEvent.press(screen.getByTestId('page-refresh'));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: true }));
    await waitFor(() => expect(screen.getByTestId('page-refresh').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(mockBarDrawn.mock.calls.length).toBe(drawn);

    const [saa, mwezi] = PACKAGES.packages;
    report.mockImplementation(later({ packages: [{ ...saa, revenue: 3500, salesInPeriod: 7 }, { ...mwezi }] }));
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(await screen.findByText('3500 · 7 sales')).toBeTruthy();
    expect(mockBarDrawn.mock.calls.slice(drawn).map(([label]) => label)).toEqual(['Saa 1']);
  });

  test('peak hours are drawn in hour order', async () => {
    open();
    await screen.findByText('12500 · 3 mauzo');
    fireEvent.press(screen.getByText('Peak hours'));
    await screen.findByText('07');
    const labels = screen.getAllByText(/^\d\d$/).map((node) => node.props.children);
    expect(labels).toEqual(['07', '19']);
  });

  test('a revenue of 90 days draws its last 20 days, scaled to the largest of all 90', async () => {
    const chart = Array.from({ length: 90 }, (_, i) => ({ date: day(i + 1), revenue: i === 5 ? 100000 : 1000, count: 1 }));
    report.mockResolvedValue({ totals: {}, chart });
    open();
    await screen.findByText(day(90).slice(5));
    expect(screen.queryByText(day(70).slice(5))).toBeNull();
    expect(screen.getByText(day(71).slice(5))).toBeTruthy();
    expect(screen.getAllByTestId('bar-fill').map((bar) => bar.props.style)).toContainEqual(expect.objectContaining({ width: '1%' }));
  });

  test('packages without sales say so', async () => {
    report.mockResolvedValue({ packages: [] });
    open();
    fireEvent.press(await screen.findByText('Packages'));
    expect(await screen.findByText('No sales in this period')).toBeTruthy();
  });

  test('while the new period loads, the report held stays on screen', async () => {
    open();
    await screen.findByText('12500 · 3 mauzo');
    let answer!: (value: unknown) => void;
    report.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('7 days'));
    await waitFor(() => expect(report).toHaveBeenLastCalledWith({ type: 'revenue', period: '7d' }));
    expect(screen.getByText('12500 · 3 mauzo')).toBeTruthy();
    await act(async () => answer({ totals: {}, chart: [{ date: '2025-03-09', revenue: 800, count: 2 }] }));
    expect(await screen.findByText('800 · 2 mauzo')).toBeTruthy();
    expect(screen.queryByText('12500 · 3 mauzo')).toBeNull();
  });

  test.each([
    ['null', null],
    ['a text', 'nothing yet'],
  ])('an answer that is %s shows the empty state', async (_name, answer) => {
    report.mockResolvedValue(answer);
    open();
    expect(await screen.findByText('No analytics for this period')).toBeTruthy();
    expect(screen.getByText('Export CSV')).toBeTruthy();
  });

  test('a failed read without a report shows only its own message', async () => {
    report.mockRejectedValue(new ApiError('Analytics are being rebuilt', 503, 'UNAVAILABLE'));
    open();
    expect(await screen.findByText('Analytics are being rebuilt')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
  });

  test('a failed refresh keeps the report below its message', async () => {
    open();
    await screen.findByText('12500 · 3 mauzo');
    report.mockRejectedValue(new ApiError('Request timed out', 0, 'TIMEOUT'));
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(await screen.findByText('Request timed out')).toBeTruthy();
    expect(screen.getByText('12500 · 3 mauzo')).toBeTruthy();
  });
});

describe('the revenue export', () => {
  const share = shareCsv as jest.MockedFunction<typeof shareCsv>;

  test('with 7 days on the peak hours view it hands the 7-day revenue CSV on under the UTC date', async () => {
    // Half past one at night in Dar es Salaam: still the 7th in UTC.
    jest.useFakeTimers({ now: new Date('2025-03-07T22:30:00Z'), advanceTimers: true });
    const csv = jest.spyOn(resellerApi, 'analyticsExportCsv').mockResolvedValue('date,revenue\n2025-03-07,12500\n');
    open();
    fireEvent.press(await screen.findByText('Peak hours'));
    fireEvent.press(screen.getByText('7 days'));
    fireEvent.press(screen.getByText('Export CSV'));
    await waitFor(() => expect(share).toHaveBeenCalledWith('revenue-report-7d-2025-03-07', 'date,revenue\n2025-03-07,12500\n'));
    expect(csv).toHaveBeenCalledWith('7d');
  });

  test('the button reads "Exporting…" and is disabled until the sheet is done', async () => {
    let done!: () => void;
    jest.spyOn(resellerApi, 'analyticsExportCsv').mockResolvedValue('date\n');
    share.mockImplementationOnce(() => new Promise<void>((resolve) => (done = resolve)));
    open();
    fireEvent.press(await screen.findByText('Export CSV'));
    expect(await screen.findByText('Exporting…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Exporting…' })).toBeDisabled();
    await act(async () => done());
    expect(await screen.findByText('Export CSV')).toBeTruthy();
  });

  test('a refused export shows the status text in its panel; the report stays', async () => {
    jest.spyOn(resellerApi, 'analyticsExportCsv').mockRejectedValue(new ApiError('Service Unavailable', 503));
    open();
    await screen.findByText('12500 · 3 mauzo');
    fireEvent.press(screen.getByText('Export CSV'));
    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
    expect(screen.getByText('12500 · 3 mauzo')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
  });
});
