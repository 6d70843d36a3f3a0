import { Tabs } from 'expo-router';

import { SetupGuideModal } from '@/components/onboarding/SetupGuideModal';
import { CustomTabBar, TabBlurTarget, TabBlurTargets, type CustomTabBarProps } from '@/components/shell/CustomTabBar';
import { TAB_BAR_ITEMS } from '@/components/shell/tabBar';
import { FullScreenView } from '@/theme';

export default function TabsLayout() {
  return (
    <FullScreenView>
      <SetupGuideModal />
      <TabBlurTargets>
        <Tabs
          tabBar={(props) => <CustomTabBar {...(props as unknown as CustomTabBarProps)} />}
          screenOptions={{ headerShown: false, tabBarShowLabel: false }}
          screenLayout={({ route, children }) => <TabBlurTarget routeKey={route.key}>{children}</TabBlurTarget>}
        >
          {TAB_BAR_ITEMS.map((item) => (
            <Tabs.Screen key={item.routeName} name={item.routeName} />
          ))}
        </Tabs>
      </TabBlurTargets>
    </FullScreenView>
  );
}
