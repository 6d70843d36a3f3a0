export { ClientRow } from './ClientRow';
export { ClientsTabs, type ClientsTab } from './ClientsTabs';
export { ActionChip, DeviceMacRow, StatMini } from './DetailPieces';
export { LiveOmadaClientsPanel } from './LiveOmadaClientsPanel';
export { ScrollPkgPicker } from './ScrollPkgPicker';
export * from './liveRules';
export * from './rules';
