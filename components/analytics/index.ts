export {
  ClientsTab,
  PackageRevenueSlice,
  PackagesTab,
  RevenueTab,
  UsageTab,
  type PackageRevenueSliceProps,
  type ReportViewProps,
} from './ReportViews';
export * from './rules';
