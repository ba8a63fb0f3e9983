/*
 * Draws a header with logo, menu and cart over a centred welcome heading, followed by the shop's
 * own about text when the settings have one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Header } from '../components/header';
import { ThemedView } from '../components/kit';
import { useVarSettingsData } from '../data/shop';
import { Text } from '../theme/Text';

/** Stands in for the home screen until the theme's sections are drawn: a short welcome. */
export const WelcomeScreen = () => {
  const { t } = useTranslation();
  // The setting is loosely typed, so it is narrowed here to the one field used. If the setting is
  // missing, or its text is empty, the heading stands alone with no blank line under it.
  const about = (useVarSettingsData().about as { auto?: string } | undefined)?.auto;
  return (
    <ThemedView isFullView>
      <Header centerPosition="logo" leftPosition="menu" rightPosition="cart" />
      <View style={styles.body}>
        <Text h2 medium style={styles.text}>
          {t('getting:text_title_1')}
        </Text>
        {about ? (
          <Text colorSecondary style={styles.text}>
            {about}
          </Text>
        ) : null}
      </View>
    </ThemedView>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
