import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '../components/HtmlView';
import { Input } from '../components/Input';
import { useVarOrder } from '../data/order';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/ThemeProvider';
import { fonts } from '../theme/typography';
import { orderOf, patchOrder } from './checkoutOrder';
import { PrivacyPage } from './PrivacyPage';

/** The order note, kept in the order record as typed, and the privacy line. */
export const OrderNote = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { note } = orderOf(useVarOrder());
  const [privacy, setPrivacy] = useState(false);
  return (
    <View style={styles.box}>
      <Text h4 bold>
        {t('cart:text_note')}
      </Text>
      <Input
        label={t('inputs:text_note')}
        multiline
        defaultValue={note ?? ''}
        onChangeText={(text: string) => patchOrder({ note: text })}
        testID="order-note"
      />
      <Pressable onPress={() => setPrivacy(true)} accessibilityRole="link" testID="payment-privacy">
        <HtmlView
          value={t('cart:text_payment_privacy')}
          baseStyle={{ ...(fonts.regular as object), color: theme.colors.secondary }}
          style={{ b: { fontFamily: fonts.medium.fontFamily, fontWeight: 'bold' } }}
        />
      </Pressable>
      <PrivacyPage visible={privacy} onClose={() => setPrivacy(false)} />
    </View>
  );
};

const styles = StyleSheet.create({ box: { gap: 8, marginTop: 16 } });
