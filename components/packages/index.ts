export { PackageFormModal, type PackageFormModalProps } from './PackageFormModal';
export { PackageListRow, IconAction, type PackageListRowProps, type PackageRowAction } from './PackageListRow';
export { PackagesEmpty } from './PackagesEmpty';
export { PackagesFilterChips } from './PackagesFilterChips';
export { PackagesHeader } from './PackagesHeader';
export { PackagesRevenueChart } from './PackagesRevenueChart';
export { PackagesSummaryGrid } from './PackagesSummaryGrid';
