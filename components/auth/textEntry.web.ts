import type { Ref } from 'react';
import type { TextInputProps, TextStyle } from 'react-native';

// A browser's e-mail input sanitises its value (blanks are stripped), so a field of spaces would
// read as empty. The field stays a text input and only asks for the e-mail keyboard.
function askForEmailKeyboard(node: unknown): void {
  if (node !== null && typeof (node as { setAttribute?: unknown }).setAttribute === 'function') {
    (node as HTMLElement).setAttribute('inputmode', 'email');
  }
}

export function entryProps(
  keyboardType: TextInputProps['keyboardType'],
): Pick<TextInputProps, 'keyboardType'> & { ref?: Ref<unknown> } {
  if (keyboardType === 'email-address') return { keyboardType: 'default', ref: askForEmailKeyboard };
  return { keyboardType };
}

// The box draws the focus. A focus ring of the "auto" kind ignores a width of 0, and the box
// would clip it into a stray bar beside the text.
export const ENTRY_FOCUS_STYLE = { outlineStyle: 'none' } as unknown as TextStyle;
