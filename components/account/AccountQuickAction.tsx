// The Account tab's quick actions are drawn as the Home tab's: one tile for both grids.
export { HomeQuickAction as AccountQuickAction } from '@/components/home/HomeQuickAction';
