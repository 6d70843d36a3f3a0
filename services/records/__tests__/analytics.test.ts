import { readPackagesReport, readRevenueReport, readUsageReport } from '@/services/records';

describe('analytics reports', () => {
  test('money amounts in numeric texts read as numbers', () => {
    expect(readRevenueReport({ totals: { revenue: '9000', earnings: '8100', commission: 900 }, chart: [{ revenue: '10' }] })).toEqual({
      totals: { revenue: 9000, earnings: 8100, commission: 900 },
      chart: [{ date: '', revenue: 10, count: 0, earnings: 0 }],
    });
    expect(readPackagesReport({ packages: [{ id: 'p1', revenue: '5000', salesInPeriod: 5 }] }).packages[0]).toMatchObject({
      revenue: 5000,
      salesInPeriod: 5,
    });
  });

  test('absent lists read as empty and totals as 0', () => {
    expect(readUsageReport({ peakHours: 'x' })).toEqual({ totalSessions: 0, peakHours: [] });
  });
});
