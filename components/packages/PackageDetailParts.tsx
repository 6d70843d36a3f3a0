// The pieces of the package's own screen. Most captions there are fixed Swahili texts.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import { Package, Star } from '@/components/icons';
import { IconChip, tintLook, type ChipLook, type ChipSize } from '@/components/page/IconChip';
import { GradientFrame } from '@/components/sales/GradientFrame';
import type { KitIcon } from '@/components/ui/types';

export function StatusPill({ active, label }: { active: boolean; label: string }) {
  const color = active ? TONE.success : TONE.warning;
  return (
    <View style={[styles.pill, { backgroundColor: withAlpha(color, 0.12), borderColor: withAlpha(color, 0.3) }]}>
      <Text style={[styles.pillText, { color }]}>{label}</Text>
    </View>
  );
}

export function PackageHero({
  name,
  description,
  price,
  meta,
  featured,
  status,
}: {
  name: string;
  description: string;
  price: string;
  meta: string;
  featured: boolean;
  status: ReactNode;
}) {
  return (
    <GradientFrame color={GOLD.primary} radius={20} innerStyle={styles.hero}>
      <View style={styles.heroTop}>
        <View style={styles.tile}>
          <Package size={22} color={GOLD.primary} />
        </View>
        <View style={styles.heroTags}>
          {status}
          {featured ? (
            <View style={styles.featured}>
              <Star size={11} color={TONE.warning} fill={TONE.warning} />
              <Text style={styles.featuredText}>FEATURED</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Text style={styles.name}>{name}</Text>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      <Text style={styles.price}>{price}</Text>
      <Text style={styles.meta}>{meta}</Text>
    </GradientFrame>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

export function StatBox({ label, value, gold, success }: { label: string; value: string; gold?: boolean; success?: boolean }) {
  const accent = gold ? GOLD.primary : success ? TONE.success : undefined;
  return (
    <View style={[styles.stat, accent ? { borderColor: withAlpha(accent, 0.35) } : null]}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, accent ? { color: accent } : null]}>{value}</Text>
    </View>
  );
}

/** A label and its value; `divider` draws the line above it (every row but the first). */
export function DetailRow({ label, value, divider }: { label: string; value: string; divider?: boolean }) {
  return (
    <View style={[styles.detail, divider ? styles.divider : null]}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

const CHIP: ChipSize = { radius: 12, gap: 8, paddingVertical: 10, paddingHorizontal: 14, icon: 16, font: 14 };
const CHIP_LOOKS: Record<'plain' | 'gold' | 'danger', ChipLook> = {
  plain: { fill: DARK.card, frame: DARK.border, icon: DARK.muted, text: DARK.text },
  gold: { fill: GOLD.muted, frame: GOLD.border, icon: GOLD.primary, text: GOLD.primary, iconFill: GOLD.primary },
  danger: { ...tintLook(TONE.danger, 0.3), text: TONE.errorText },
};

/** The plain card look; gold: gold tint and a filled gold icon; danger: red tint, red icon and light-red text. */
export function ActionChip({
  label,
  icon,
  onPress,
  gold,
  danger,
}: {
  label: string;
  icon: KitIcon;
  onPress: () => void;
  gold?: boolean;
  danger?: boolean;
}) {
  const look = CHIP_LOOKS[danger ? 'danger' : gold ? 'gold' : 'plain'];
  return <IconChip label={label} icon={icon} onPress={onPress} look={look} size={CHIP} />;
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 9, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
  pillText: { fontSize: 11, fontWeight: '700' },
  hero: { gap: 8, padding: 18 },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  heroTags: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOLD.muted,
    borderWidth: 1,
    borderColor: GOLD.border,
  },
  featured: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: withAlpha(TONE.warning, 0.12),
    borderWidth: 1,
    borderColor: withAlpha(TONE.warning, 0.3),
  },
  featuredText: { color: TONE.warning, fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  name: { color: DARK.text, fontSize: 22, fontWeight: '800' },
  description: { color: DARK.muted, fontSize: 13 },
  price: { color: GOLD.primary, fontSize: 28, fontWeight: '800', marginTop: 4 },
  meta: { color: DARK.muted, fontSize: 13 },
  section: {
    color: DARK.dim,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 1.4,
    textTransform: 'uppercase',
    marginTop: 4,
  },
  stat: {
    flexGrow: 1,
    flexBasis: '44%',
    minWidth: '44%',
    padding: 14,
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: DARK.border,
    backgroundColor: DARK.card,
  },
  statLabel: { color: DARK.dim, fontSize: 10, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase' },
  statValue: { color: DARK.text, fontSize: 20, fontWeight: '800' },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 11,
  },
  divider: { borderTopWidth: 1, borderTopColor: DARK.border },
  detailLabel: { color: DARK.muted, fontSize: 14 },
  detailValue: { color: DARK.text, fontSize: 14, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
});
