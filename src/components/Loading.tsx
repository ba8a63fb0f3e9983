/*
 * Centres a small activity indicator in an absolutely positioned layer, so it takes no room in its
 * parent's layout and moves none of its siblings. The indicator carries a translated label for
 * screen readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { withTheme, type Theme } from '#/theme/ThemeProvider';

export interface LoadingProps {
  color?: string;
  theme: Theme;
}

/** A spinner over the whole of its parent while it loads. */
const LoadingLayer = ({ color }: LoadingProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.layer}>
      <ActivityIndicator size="small" color={color} accessibilityLabel={t('common:text_loading')} />
    </View>
  );
};

export const Loading = withTheme(LoadingLayer, 'Loading');

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
