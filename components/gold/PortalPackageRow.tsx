import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from './colors';

export type PortalPackageRowProps = { name: string; price: string; duration?: string; featured?: boolean };

export function PortalPackageRow({ name, price, duration, featured = false }: PortalPackageRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {/* The star sits in the same line as the name, so a long name's ellipsis swallows it too. */}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {featured ? `${name}  ★` : name}
        </Text>
        {duration ? <Text style={styles.duration}>{duration}</Text> : null}
      </View>
      <Text style={styles.price}>{price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.04)',
  },
  left: { flex: 1, gap: 2 },
  name: { color: DARK.text, fontSize: 14, fontWeight: '700' },
  duration: { color: DARK.dim, fontSize: 12 },
  price: { color: GOLD.primary, fontSize: 14, fontWeight: '800' },
});
