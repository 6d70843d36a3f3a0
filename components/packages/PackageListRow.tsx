import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Package, Pencil, Star, ToggleLeft, ToggleRight, Trash } from '@/components/icons';
import { GradientFrame } from '@/components/sales/GradientFrame';
import type { KitIcon } from '@/components/ui/types';
import type { Translate } from '@/i18n/I18nProvider';
import { formatCount, formatTzs, formatTzsCompact, pickNumber } from '@/services/format';

import { packageId, packageMeta, pkgSales, type PackageRecord } from './model';
import { isFeatured, isListedActive, packageName } from './rules';

export type PackageRowAction = 'toggle' | 'feature';

export type PackageListRowProps = {
  pkg: PackageRecord;
  onOpen: (pkg: PackageRecord) => void;
  onAction: (pkg: PackageRecord, action: PackageRowAction) => void;
  onEdit: (pkg: PackageRecord) => void;
  onDelete: (pkg: PackageRecord) => void;
  t: Translate;
};

/**
 * One package of the list; a press outside its buttons opens the package. Drawn again only when
 * its record changes.
 */
export const PackageListRow = memo(function PackageListRow({ pkg, onOpen, onAction, onEdit, onDelete, t }: PackageListRowProps) {
  const active = isListedActive(pkg);
  const featured = isFeatured(pkg);
  const sales = pkgSales(pkg);
  return (
    <Pressable testID={`package-row-${packageId(pkg)}`} onPress={() => onOpen(pkg)} accessibilityLabel={packageName(pkg)}>
      <GradientFrame color={GOLD.primary} innerStyle={styles.inner}>
        <View style={styles.top}>
          <View style={[styles.tile, active ? styles.tileActive : styles.tileIdle]}>
            <Package size={20} color={active ? GOLD.primary : DARK.dim} />
          </View>
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {packageName(pkg)}
              </Text>
              {featured ? (
                <View testID="featured-star">
                  <Star size={14} color={GOLD.primary} fill={GOLD.primary} />
                </View>
              ) : null}
            </View>
            <Text style={styles.meta}>{packageMeta(pkg)}</Text>
            <View style={styles.figures}>
              <Text style={styles.price}>{formatTzs(pickNumber(pkg, 'price'))}</Text>
              <Text style={styles.sold}>{t('common.salesCount', { count: formatCount(sales.totalSold) })}</Text>
              <Text style={styles.revenue}>{formatTzsCompact(sales.totalRevenue)}</Text>
            </View>
          </View>
          <View style={[styles.pill, { borderColor: withAlpha(active ? TONE.success : TONE.warning, 0.3), backgroundColor: withAlpha(active ? TONE.success : TONE.warning, 0.12) }]}>
            <Text style={[styles.pillText, { color: active ? TONE.success : TONE.warning }]}>
              {active ? t('packages.statusActive') : t('packages.statusInactive')}
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          <IconAction
            icon={active ? ToggleRight : ToggleLeft}
            color={active ? TONE.success : DARK.dim}
            label={active ? t('packages.switchOff') : t('packages.switchOn')}
            onPress={() => onAction(pkg, 'toggle')}
          />
          <IconAction
            icon={Star}
            color={featured ? GOLD.primary : DARK.dim}
            fill={featured ? GOLD.primary : undefined}
            label={featured ? t('packages.unfeature') : t('packages.feature')}
            onPress={() => onAction(pkg, 'feature')}
          />
          <IconAction icon={Pencil} color={GOLD.light} label={t('packages.edit')} onPress={() => onEdit(pkg)} />
          <IconAction icon={Trash} color={TONE.danger} label={t('packages.deleteConfirm')} onPress={() => onDelete(pkg)} />
        </View>
      </GradientFrame>
    </Pressable>
  );
});

/** A square icon button of 36 points whose touch area reaches 8 further on every side. */
export function IconAction({
  icon: Icon,
  color,
  fill,
  label,
  onPress,
}: {
  icon: KitIcon;
  color: string;
  fill?: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.iconAction}>
      <Icon size={18} color={color} fill={fill ?? 'none'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inner: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  tileActive: { backgroundColor: GOLD.muted, borderColor: GOLD.border },
  tileIdle: { backgroundColor: 'rgba(255,255,255,0.04)', borderColor: DARK.border },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: DARK.text, fontSize: 15, fontWeight: '700' },
  meta: { color: DARK.muted, fontSize: 12 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10, rowGap: 2, marginTop: 2 },
  price: { color: GOLD.primary, fontSize: 14, fontWeight: '800' },
  sold: { color: DARK.dim, fontSize: 12 },
  revenue: { color: GOLD.light, fontSize: 12, fontWeight: '700' },
  pill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
  pillText: { fontSize: 11, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  iconAction: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderWidth: 1,
    borderColor: DARK.border,
  },
});
