import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DARK } from '@/components/gold/colors';

import { AuthBackground } from './AuthBackground';

export type AuthScreenShellProps = { children?: ReactNode; scroll?: boolean };

export function AuthScreenShell({ children, scroll = true }: AuthScreenShellProps) {
  return (
    <View style={styles.window}>
      <AuthBackground />
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        {/* No behaviour of its own: the platform's window resizing does the lifting. */}
        <KeyboardAvoidingView keyboardVerticalOffset={0} style={styles.fill}>
          {scroll ? (
            <ScrollView
              showsVerticalScrollIndicator={false}
              // A tap on a button while the keyboard is open must reach the button.
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: DARK.bg },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
});
