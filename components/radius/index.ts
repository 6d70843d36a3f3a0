export { RadiusRowCard } from './RadiusRowCard';
export * from './rules';
