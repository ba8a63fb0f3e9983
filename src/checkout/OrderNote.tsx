import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { HtmlView } from '#/components/HtmlView';
import { Input } from '#/components/Input';
import { useVarOrder, varOrder } from '#/data/order';
import { useShopName } from './useShopName';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { fonts } from '#/theme/typography';
import { patchOrder } from './checkoutOrder';
import { PrivacyPage } from './PrivacyPage';

/** How long the shopper pauses in the note before what was typed is kept. */
export const NOTE_PAUSE = 800;

/**
 * The order note and the privacy line. The note goes to the order record when the shopper
 * stops typing, leaves the field or closes the screen, not on every keystroke: each write
 * stores the whole record, receipt picture included, on the device.
 */
export const OrderNote = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { note } = useVarOrder();
  const [privacy, setPrivacy] = useState(false);
  const shop = useShopName();
  const typed = useRef<string | undefined>(undefined);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  const keepNote = useCallback(() => {
    clearTimeout(pause.current);
    const text = typed.current;
    if (text !== undefined && text !== (varOrder().note ?? '')) patchOrder({ note: text });
  }, []);
  useEffect(() => keepNote, [keepNote]);
  // The renderer rebuilds its engine when its styles change, so they keep their identity.
  const baseStyle = useMemo(
    () => ({ ...(fonts.regular as object), color: theme.colors.secondary }),
    [theme.colors.secondary],
  );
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
          clearTimeout(pause.current);
          pause.current = setTimeout(keepNote, NOTE_PAUSE);
        }}
        onBlur={keepNote}
        testID="order-note"
      />
      <Pressable onPress={() => setPrivacy(true)} accessibilityRole="link" testID="payment-privacy">
        <HtmlView
          value={t('cart:text_payment_privacy', { shop })}
          baseStyle={baseStyle}
          style={BOLD}
        />
      </Pressable>
      <PrivacyPage visible={privacy} onClose={() => setPrivacy(false)} />
    </View>
  );
};

const BOLD = { b: { fontFamily: fonts.medium.fontFamily, fontWeight: 'bold' as const } };

const styles = StyleSheet.create({ box: { gap: 8, marginTop: 16 } });
