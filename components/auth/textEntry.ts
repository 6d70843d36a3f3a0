import type { TextInputProps, TextStyle } from 'react-native';

/** The input's keyboard as the platform takes it; the phone keeps exactly what is typed. */
export function entryProps(keyboardType: TextInputProps['keyboardType']): Pick<TextInputProps, 'keyboardType'> {
  return { keyboardType };
}

/** Nothing to undo on the phone: the box draws the only focus there is. */
export const ENTRY_FOCUS_STYLE: TextStyle = {};
