import { StyleSheet, Text, View } from 'react-native';

import { DARK } from '@/components/gold/colors';
import { HeadingLink } from '@/components/ui/GoldSectionTitle';
import type { KitIcon } from '@/components/ui/types';

export type HomePanelHeadingProps = {
  title: string;
  icon: KitIcon;
  iconColor: string;
  actionLabel?: string;
  onAction?: () => void;
};

/** The heading row inside a panel: a tinted icon, the title and an optional link. */
export function HomePanelHeading({ title, icon: Icon, iconColor, actionLabel, onAction }: HomePanelHeadingProps) {
  return (
    <View style={styles.row}>
      <Icon size={16} color={iconColor} />
      <Text style={styles.title}>{title}</Text>
      <HeadingLink label={actionLabel} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: DARK.text, fontSize: 14, fontWeight: '800' },
});
