import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { DARK, GOLD } from '@/components/gold/colors';

type Icon = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

export type PrimaryBtnProps = {
  label: string;
  onPress: () => void;
  icon?: Icon;
  disabled?: boolean;
  loading?: boolean;
};

/** The pop-up's gold button; presses are ignored while disabled or loading. */
export function PrimaryBtn({ label, onPress, icon: IconView, disabled, loading }: PrimaryBtnProps) {
  const inactive = !!disabled || !!loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: !!loading }}
      disabled={inactive}
      onPress={onPress}
      style={{ width: '100%', opacity: disabled ? 0.5 : 1 }}
    >
      <LinearGradient colors={[GOLD.light, GOLD.primary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.button}>
        {loading ? (
          <ActivityIndicator testID="guide-button-spinner" color={DARK.bg} />
        ) : (
          <View style={styles.buttonRow}>
            {IconView ? <IconView size={18} color={DARK.bg} /> : null}
            <Text style={styles.buttonText}>{label}</Text>
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
}

export type ModalBodyProps = {
  icon?: Icon;
  title: string;
  message: string;
  primary: PrimaryBtnProps;
  secondaryLabel?: string;
  onSecondary?: () => void;
  /** Above the title (the step body's progress caption). */
  caption?: ReactNode;
  /** Between the message and the button (a failure line). */
  note?: ReactNode;
  /** Under the button (a hint). */
  hint?: ReactNode;
};

export function ModalBody({
  icon: IconView,
  title,
  message,
  primary,
  secondaryLabel,
  onSecondary,
  caption,
  note,
  hint,
}: ModalBodyProps) {
  return (
    <View style={styles.body}>
      {IconView ? (
        <View style={styles.icon}>
          <IconView size={40} color={GOLD.primary} />
        </View>
      ) : null}
      {caption}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      {note}
      <PrimaryBtn {...primary} />
      {hint}
      {secondaryLabel && onSecondary ? (
        <Pressable accessibilityRole="button" onPress={onSecondary} hitSlop={8}>
          <Text style={styles.secondary}>{secondaryLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  icon: { alignItems: 'center', paddingBottom: 4 },
  title: { color: DARK.text, fontSize: 20, fontWeight: '800' },
  message: { color: DARK.muted, fontSize: 14, lineHeight: 20 },
  button: { borderRadius: 14, minHeight: 48, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: DARK.bg, fontSize: 15, fontWeight: '700' },
  secondary: { color: DARK.dim, fontSize: 13, textAlign: 'center', paddingVertical: 4 },
});
