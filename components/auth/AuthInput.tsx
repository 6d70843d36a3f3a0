import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { DARK, GOLD, TONE, withAlpha } from '@/components/gold/colors';
import type { KitIcon } from '@/components/gold/types';

import { ENTRY_FOCUS_STYLE, entryProps } from './textEntry';

export type AuthInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  icon?: KitIcon;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  rightElement?: ReactNode;
  maxLength?: number;
  editable?: boolean;
};

export function AuthInput({ icon: Icon, rightElement, keyboardType, ...inputProps }: AuthInputProps) {
  const [focused, setFocused] = useState(false);

  return (
    <View style={[styles.box, focused ? styles.boxFocused : null]}>
      {focused ? (
        <LinearGradient
          pointerEvents="none"
          colors={[withAlpha(GOLD.primary, 0.1), 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {Icon ? (
        <View style={styles.iconColumn}>
          <Icon size={18} color={focused ? GOLD.primary : DARK.dim} strokeWidth={2} />
        </View>
      ) : null}
      <TextInput
        {...inputProps}
        {...entryProps(keyboardType)}
        placeholderTextColor={TONE.placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, ENTRY_FOCUS_STYLE, Icon ? styles.inputWithIcon : null]}
      />
      {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    backgroundColor: DARK.input,
    borderColor: DARK.border,
    borderWidth: 1,
    borderRadius: 14,
    overflow: 'hidden',
  },
  boxFocused: { borderColor: DARK.borderFocus, borderWidth: 1.5 },
  iconColumn: { width: 44, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minHeight: 50, paddingHorizontal: 14, color: DARK.text, fontSize: 15, outlineWidth: 0 },
  inputWithIcon: { paddingLeft: 0 },
  right: { paddingRight: 14, paddingLeft: 4, justifyContent: 'center' },
});
