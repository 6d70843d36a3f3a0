import type { LucideIcon } from 'lucide-react-native';

import { Globe, Home, ShoppingBag, User, Wifi } from '@/components/iconsAtStart';
import type { TextKey } from '@/i18n/translate';

export interface TabBarItem {
  routeName: string;
  labelKey: TextKey;
  icon: LucideIcon;
}

export const TAB_BAR_ITEMS: readonly TabBarItem[] = Object.freeze([
  { routeName: 'index', labelKey: 'tabs.home', icon: Home },
  { routeName: 'network', labelKey: 'tabs.network', icon: Wifi },
  { routeName: 'sales', labelKey: 'tabs.sales', icon: ShoppingBag },
  { routeName: 'portal', labelKey: 'tabs.portal', icon: Globe },
  { routeName: 'account', labelKey: 'tabs.account', icon: User },
]);

export function tabItemFor(routeName: string): TabBarItem | undefined {
  return TAB_BAR_ITEMS.find((item) => item.routeName === routeName);
}

/** The bar sits a little into the system's bottom area, but never flush with the edge. */
export function tabBarBottomPadding(bottomInset: number): number {
  return bottomInset > 0 ? Math.max(bottomInset - 10, 2) : 4;
}
