import { BlurTargetView, BlurView } from 'expo-blur';
import { createContext, createRef, useContext, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK, GOLD, withAlpha } from '@/components/gold/colors';
import { useI18n } from '@/i18n/I18nProvider';

import { tabBarBottomPadding, tabItemFor } from './tabBar';

export { TAB_BAR_BOTTOM_INSET } from '@/components/ui/tabBarInset';
export { TAB_BAR_ITEMS } from './tabBar';

interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

export interface CustomTabBarProps {
  state: { index: number; routes: TabRoute[] };
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
    navigate: (name: string, params?: object) => void;
  };
}

// Android blurs only a view it is pointed at, so each tab screen is a blur target and the bar
// blurs the one of the focused tab.
type BlurTargets = Map<string, RefObject<View | null>>;

const TabBlurTargetsContext = createContext<BlurTargets | null>(null);

function targetFor(targets: BlurTargets, routeKey: string): RefObject<View | null> {
  let target = targets.get(routeKey);
  if (!target) {
    target = createRef<View>();
    targets.set(routeKey, target);
  }
  return target;
}

/** Shares the tab screens' blur targets with the bar; wraps the tab navigator. */
export function TabBlurTargets({ children }: { children: ReactNode }) {
  const [targets] = useState<BlurTargets>(() => new Map());
  return <TabBlurTargetsContext.Provider value={targets}>{children}</TabBlurTargetsContext.Provider>;
}

/** One tab screen as the surface that the bar blurs while its tab is focused. */
export function TabBlurTarget({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const targets = useContext(TabBlurTargetsContext);
  if (!targets) return <>{children}</>;
  return (
    <BlurTargetView ref={targetFor(targets, routeKey)} style={styles.target}>
      {children}
    </BlurTargetView>
  );
}

export function CustomTabBar({ state, navigation }: CustomTabBarProps) {
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const targets = useContext(TabBlurTargetsContext);
  const focusedKey = state.routes[state.index]?.key;
  const blurTarget = targets && focusedKey !== undefined ? targetFor(targets, focusedKey) : undefined;

  return (
    <View pointerEvents="box-none" style={[styles.outer, { paddingBottom: tabBarBottomPadding(insets.bottom) }]}>
      <View style={styles.bar}>
        <BlurView
          intensity={60}
          tint="dark"
          blurMethod="dimezisBlurView"
          blurTarget={blurTarget}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" style={styles.topLine} />
        <View accessibilityRole="tablist" style={styles.row}>
          {state.routes.map((route, position) => {
            const item = tabItemFor(route.name);
            if (!item) return null;
            const focused = position === state.index;
            const label = t(item.labelKey);
            const Icon = item.icon;
            const onPress = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            };
            return (
              <Pressable
                key={route.key}
                testID={`tab-${route.name}`}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={focused}
                onPress={onPress}
                style={[styles.cell, focused && styles.cellFocused]}
              >
                <View style={[styles.dot, { backgroundColor: focused ? GOLD.primary : 'transparent' }]} />
                <Icon size={20} color={focused ? GOLD.primary : DARK.dim} strokeWidth={focused ? 2.4 : 2} />
                <Text
                  numberOfLines={1}
                  style={[styles.label, focused ? { color: GOLD.light, fontWeight: '700' } : { color: DARK.dim }]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1 },
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10 },
  bar: {
    borderRadius: 22,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: withAlpha(GOLD.primary, 0.18),
    backgroundColor: 'rgba(12,14,20,0.92)',
  },
  topLine: {
    position: 'absolute',
    top: 0,
    left: 24,
    right: 24,
    height: 1,
    backgroundColor: withAlpha(GOLD.primary, 0.35),
  },
  row: { flexDirection: 'row', minHeight: 50, paddingVertical: 6, paddingHorizontal: 4 },
  cell: { flex: 1, maxWidth: '20%', alignItems: 'center', justifyContent: 'center', borderRadius: 16, paddingVertical: 2 },
  cellFocused: { backgroundColor: withAlpha(GOLD.primary, 0.08) },
  dot: { width: 4, height: 4, borderRadius: 2, marginBottom: 3 },
  label: { fontSize: 11, marginTop: 3 },
});
