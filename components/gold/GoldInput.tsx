import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from './colors';
import type { KitIcon } from './types';

export type GoldInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  disabled?: boolean;
  multiline?: boolean;
  secureTextEntry?: boolean;
  numberOfLines?: number;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  icon?: KitIcon;
  /** The field's name for screen readers (and tests), where the label is drawn beside it. */
  accessibilityLabel?: string;
};

const LINE_HEIGHT = 22;
const MULTILINE_MIN_HEIGHT = 88;

/** Least height of a multi-line field: room for the asked lines, else four lines' worth. */
export function multilineMinHeight(numberOfLines?: number): number {
  return numberOfLines ? numberOfLines * LINE_HEIGHT : MULTILINE_MIN_HEIGHT;
}

export function GoldInput({
  value,
  onChangeText,
  placeholder,
  disabled = false,
  multiline = false,
  secureTextEntry,
  numberOfLines,
  keyboardType,
  autoCapitalize,
  icon: Icon,
  accessibilityLabel,
}: GoldInputProps) {
  const [focused, setFocused] = useState(false);
  // A disabled field never lights up, even if the platform still hands it the focus.
  const highlighted = focused && !disabled;
  const minHeight = multiline ? multilineMinHeight(numberOfLines) : undefined;

  return (
    <View style={[styles.box, highlighted ? styles.boxFocused : null, disabled ? styles.disabled : null]}>
      {highlighted ? (
        <LinearGradient
          pointerEvents="none"
          colors={[withAlpha(GOLD.primary, 0.08), 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {Icon ? (
        <View style={[styles.iconColumn, multiline ? styles.iconTop : null]}>
          <Icon size={18} color={highlighted ? GOLD.primary : DARK.dim} strokeWidth={2} />
        </View>
      ) : null}
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={TONE.placeholder}
        editable={!disabled}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.input,
          Icon ? styles.inputWithIcon : null,
          multiline ? [styles.inputMultiline, { minHeight }] : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: DARK.input,
    borderColor: DARK.border,
    borderWidth: 1,
    borderRadius: 14,
    overflow: 'hidden',
  },
  boxFocused: {
    borderColor: DARK.borderFocus,
    borderWidth: 1.5,
    boxShadow: `0px 0px 12px rgba(212,168,83,0.35)`,
  },
  disabled: { opacity: 0.5 },
  iconColumn: { width: 44, alignItems: 'center', justifyContent: 'center' },
  iconTop: { justifyContent: 'flex-start', paddingTop: 14 },
  input: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 12,
    color: DARK.text,
    fontSize: 15,
    // The box draws the focus; the browser's own outline would double it.
    outlineWidth: 0,
  },
  inputWithIcon: { paddingLeft: 0 },
  inputMultiline: { paddingTop: 12 },
});
