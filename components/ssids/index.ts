export { BandPicker, bandLabel } from './BandPicker';
export { ChoiceChips, type ChoiceOption } from './ChoiceChips';
export { MiniBadge, type MiniBadgeTone } from './MiniBadge';
export { SiteFilterScroll, SitePicker } from './SiteFilterScroll';
export { SsidRowCard } from './SsidRowCard';
export { SwitchRow } from './SwitchRow';
export * from './rules';
