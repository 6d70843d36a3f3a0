import { readDailyRevenuePoint, type DailyRevenuePoint } from './payments';
import { amount, id, listIn, member, num, text } from './read';

// ---- Records ----

export type DailyClientsPoint = { date: string; newClients: number };
export type PackageRevenueRow = { id: string; name: string; revenue: number; salesInPeriod: number };
export type PeakHourRow = { hour: number; sessions: number; dataMb: number };

export type RevenueReport = {
  totals: { revenue: number; earnings: number; commission: number };
  chart: DailyRevenuePoint[];
};
export type ClientsReport = { totalUniqueClients: number; chart: DailyClientsPoint[] };
export type PackagesReport = { packages: PackageRevenueRow[] };
export type UsageReport = { totalSessions: number; peakHours: PeakHourRow[] };
export type AnalyticsReport = RevenueReport | ClientsReport | PackagesReport | UsageReport;

// ---- Readers ----

export function readRevenueReport(value: unknown): RevenueReport {
  const totals = member(value, 'totals');
  return {
    totals: {
      revenue: amount(totals, 'revenue'),
      earnings: amount(totals, 'earnings'),
      commission: amount(totals, 'commission'),
    },
    chart: listIn(value, ['chart']).map(readDailyRevenuePoint),
  };
}

export function readClientsReport(value: unknown): ClientsReport {
  return {
    totalUniqueClients: amount(value, 'totalUniqueClients'),
    chart: listIn(value, ['chart']).map((point) => ({ date: text(point, 'date'), newClients: num(point, 'newClients') })),
  };
}

export function readPackagesReport(value: unknown): PackagesReport {
  return {
    packages: listIn(value, ['packages']).map((row) => ({
      id: id(row),
      name: text(row, 'name'),
      revenue: amount(row, 'revenue'),
      salesInPeriod: num(row, 'salesInPeriod'),
    })),
  };
}

export function readUsageReport(value: unknown): UsageReport {
  return {
    totalSessions: amount(value, 'totalSessions'),
    peakHours: listIn(value, ['peakHours']).map((row) => ({
      hour: num(row, 'hour'),
      sessions: num(row, 'sessions'),
      dataMb: num(row, 'dataMb'),
    })),
  };
}
