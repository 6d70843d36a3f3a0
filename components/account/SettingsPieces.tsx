import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import type { KitIcon } from '@/components/ui/types';

export function InfoRow({ label, value, gold }: { label: string; value: string; gold?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, gold ? { color: GOLD.primary } : null]}>{value}</Text>
    </View>
  );
}

export function SectionLabel({ icon: Icon, label }: { icon: KitIcon; label: string }) {
  return (
    <View style={styles.section}>
      <Icon size={14} color={GOLD.primary} />
      <Text style={styles.sectionText}>{label}</Text>
    </View>
  );
}

// The web's switch takes the thumb colour of the "on" state under its own name.
const WEB_THUMB = { activeThumbColor: GOLD.primary } as object;

export type ToggleRowProps = {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  /** Where two rows share a label (e-mail and SMS), the name that tells them apart to a screen reader. */
  accessibilityLabel?: string;
};

export function ToggleRow({ label, value, onChange, accessibilityLabel }: ToggleRowProps) {
  return (
    <View style={styles.toggleRow}>
      <Text style={styles.toggleLabel}>{label}</Text>
      <Switch
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onValueChange={onChange}
        thumbColor={value ? GOLD.primary : DARK.muted}
        trackColor={{ false: DARK.border, true: withAlpha(GOLD.primary, 0.45) }}
        {...WEB_THUMB}
      />
    </View>
  );
}

export type SettingsTab<Id extends string = string> = { id: Id; label: string; icon: KitIcon };

/** The row of the screen's sections; only the active one's panel is drawn below it. A press hands back the tab's own id. */
export function SettingsTabRow<Id extends string>({
  tabs,
  active,
  onChange,
}: {
  tabs: readonly SettingsTab<Id>[];
  active: Id;
  onChange: (id: Id) => void;
}) {
  return (
    <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
      {tabs.map(({ id, label, icon: Icon }) => {
        const selected = id === active;
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(id)}
            style={[styles.tab, selected ? styles.tabActive : null]}
          >
            <Icon size={15} color={selected ? GOLD.primary : DARK.dim} />
            <Text style={[styles.tabText, { color: selected ? GOLD.primary : DARK.dim }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: DARK.border,
  },
  infoLabel: { color: DARK.muted, fontSize: 13 },
  infoValue: { flexShrink: 1, color: DARK.text, fontSize: 14, fontWeight: '700', textAlign: 'right' },
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  sectionText: { color: DARK.dim, fontSize: 11, fontWeight: '800', letterSpacing: 1.2, textTransform: 'uppercase' },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  toggleLabel: { flex: 1, color: DARK.text, fontSize: 14 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 9,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: DARK.border,
    backgroundColor: DARK.card,
  },
  tabActive: { borderColor: GOLD.border, backgroundColor: GOLD.muted },
  tabText: { fontSize: 13, fontWeight: '700' },
});

/** The red button of a grave action; dimmed to half and inert while `disabled`. */
export function DangerButton({ label, icon: Icon, disabled, onPress }: { label: string; icon: KitIcon; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[dangerStyles.button, { opacity: disabled ? 0.5 : 1 }]}
    >
      <Icon size={18} color={TONE.white} />
      <Text style={dangerStyles.label}>{label}</Text>
    </Pressable>
  );
}

const dangerStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 14,
    backgroundColor: TONE.dangerStrong,
  },
  label: { color: TONE.white, fontSize: 15, fontWeight: '800' },
});
