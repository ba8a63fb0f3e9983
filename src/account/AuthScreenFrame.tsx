/*
 * Lays out the frame that the account forms share: a header over a scrolling body that shows the
 * children it is given. On iOS the open keyboard adds padding under the body; on other platforms
 * this component makes no shift. Taps are 'handled' so that a button in the form reacts to the
 * first press while the keyboard is open, instead of the press only closing it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { Container } from '#/components/Container';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { ScreenView } from '#/components/ScreenView';

/** An account screen: the back button and title, then a form that stays clear of the keyboard. */
export const AuthScreenFrame = ({ title, children }: { title: string; children: ReactNode }) => (
  <ScreenView>
    <Header
      leftComponent={<IconHeader />}
      centerComponent={<TextHeader title={title} />}
      rightComponent={<></>}
    />
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Container style={styles.body}>{children}</Container>
      </ScrollView>
    </KeyboardAvoidingView>
  </ScreenView>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
});
