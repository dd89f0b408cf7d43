import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ThemeContext } from '#/core/contexts';

type Behavior = 'height' | 'position' | 'padding';

export interface KeyboardAvoidingContainerProps {
  children?: ReactNode;
  iosBehavior?: Behavior;
  androidBehavior?: Behavior;
}

/** The full-screen wrapper of the signed-out screens, which moves out of the keyboard's way. */
export default function KeyboardAvoidingContainer({
  children,
  iosBehavior = 'padding',
  androidBehavior = 'height',
}: KeyboardAvoidingContainerProps) {
  const { Login } = useContext(ThemeContext).styles;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? iosBehavior : androidBehavior}
      style={[Login.screenContainer, local.noPadding]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

// The shell's scrolling column carries the sheet's padding, so short windows can still scroll.
const local = StyleSheet.create({ noPadding: { paddingHorizontal: 0, paddingVertical: 0 } });
