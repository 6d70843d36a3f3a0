export { ClientsTab, PackagesTab, RevenueTab, UsageTab, type ReportViewProps } from './ReportViews';
export * from './rules';
