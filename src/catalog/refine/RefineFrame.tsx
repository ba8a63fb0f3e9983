/*
 * Lays out a screen as a header, a scrolling body and a footer button, and keeps no state of its
 * own. The caller passes the body as children and decides what clearing and showing the result do;
 * the two handlers are wired straight to the presses. The footer sits outside the scroll view, so
 * the result button stays in place however long the body grows.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { ScreenView } from '#/components/ScreenView';

export interface RefineFrameProps {
  /**
   * When this is left out the header shows the common refine title instead.
   */
  title?: string;
  onClearAll: () => void;
  onShowResult: () => void;
  children: ReactNode;
}

/** The frame every refine screen shares: close, title, "Clear all", body and "Show result". */
export const RefineFrame = ({ title, onClearAll, onShowResult, children }: RefineFrameProps) => {
  const { t } = useTranslation();
  return (
    <ScreenView>
      <Header
        leftComponent={
          <IconHeader name="x" size={24} accessibilityLabel={t('common:text_close')} />
        }
        centerComponent={<TextHeader title={title ?? t('common:text_refine')} />}
        rightComponent={
          <TextHeader type="button" title={t('common:text_clear_all')} onPress={onClearAll} />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <View style={styles.footer}>
        <Button title={t('catalog:text_result')} onPress={onShowResult} testID="show-result" />
      </View>
    </ScreenView>
  );
};

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  footer: { padding: 16 },
});
