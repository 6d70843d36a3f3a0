import type { Href } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { GOLD } from '@/components/gold/colors';
import { ChevronLeft } from '@/components/icons';

/** The gold chevron and label above a pushed screen's header. */
export function BackLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' }}>
      <ChevronLeft size={18} color={GOLD.primary} />
      <Text style={{ color: GOLD.primary, fontSize: 14, fontWeight: '600' }}>{label}</Text>
    </Pressable>
  );
}

type BackRouter = { canGoBack: () => boolean; back: () => void; replace: (href: Href) => void };

/**
 * Back where the reseller came from; a screen opened straight from a link, with nothing below it,
 * goes to `fallback` instead (the tabs unless the screen names its own list).
 */
export function goBack(router: BackRouter, fallback: Href = '/(app)/(tabs)'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
