export { BandPicker, bandLabel } from './BandPicker';
export { MiniBadge, type MiniBadgeTone } from './MiniBadge';
export { SitePicker } from './SitePicker';
export { SiteFilterScroll } from './SiteFilterScroll';
export { SsidRowCard } from './SsidRowCard';
export { SwitchRow } from './SwitchRow';
export * from './rules';
