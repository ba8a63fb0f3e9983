import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '../components/HtmlView';
import { Input } from '../components/Input';
import { useVarOrder, varOrder } from '../data/order';
import { useShopName } from '../data/shop';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/ThemeProvider';
import { fonts } from '../theme/typography';
import { orderOf, patchOrder } from './checkoutOrder';
import { PrivacyPage } from './PrivacyPage';

/**
 * The order note and the privacy line. The note goes to the order record when the field is
 * left (or the screen closes), not on every keystroke: each write stores the whole record,
 * receipt picture included, on the device.
 */
export const OrderNote = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { note } = orderOf(useVarOrder());
  const [privacy, setPrivacy] = useState(false);
  const shop = useShopName();
  const typed = useRef<string | undefined>(undefined);
  const keepNote = useCallback(() => {
    const text = typed.current;
    if (text !== undefined && text !== (orderOf(varOrder()).note ?? '')) {
      patchOrder({ note: text });
    }
  }, []);
  useEffect(() => keepNote, [keepNote]);
  return (
    <View style={styles.box}>
      <Text h4 bold>
        {t('cart:text_note')}
      </Text>
      <Input
        label={t('inputs:text_note')}
        multiline
        defaultValue={note ?? ''}
        onChangeText={(text: string) => {
          typed.current = text;
        }}
        onBlur={keepNote}
        testID="order-note"
      />
      <Pressable onPress={() => setPrivacy(true)} accessibilityRole="link" testID="payment-privacy">
        <HtmlView
          value={t('cart:text_payment_privacy', { shop })}
          baseStyle={{ ...(fonts.regular as object), color: theme.colors.secondary }}
          style={{ b: { fontFamily: fonts.medium.fontFamily, fontWeight: 'bold' } }}
        />
      </Pressable>
      <PrivacyPage visible={privacy} onClose={() => setPrivacy(false)} />
    </View>
  );
};

const styles = StyleSheet.create({ box: { gap: 8, marginTop: 16 } });
