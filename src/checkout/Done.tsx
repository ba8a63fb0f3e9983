import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { Icon } from '#/components/kit';
import { FRAME_BOLD_FONTS, textFrameDocument } from '#/components/textFrameDocument';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs } from '#/navigation/routes';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { WebView } from '#/platform/WebView';
import { red } from '#/theme/colors';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { PAYMENT_STEP, useCheckoutContext } from './CheckoutContext';
import { CHECKOUT_SETTINGS_THANKS } from './documents';
import { pictures } from './pictures';

interface ThanksAnswer {
  checkoutSetting: { messageAfterOrder?: { auto?: string | null } | null } | null;
}

/** The shop's after-order message as a page the width of the device, pictures included. */
export const thanksDocument = (message: string, rtl: boolean, lang: string): string =>
  textFrameDocument(`<div class="thanks"> ${message} </div>`, {
    rtl,
    lang,
    style: ` .thanks { text-align: center; font-family: ${FRAME_BOLD_FONTS}; font-weight: 600; }`,
  });

const FailureView = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View style={styles.centre} testID="done-failed">
      <View style={[styles.badge, { backgroundColor: String(theme.colors.faild ?? '#fdecee') }]}>
        <Icon name="alert-triangle" size={47} color={red} />
      </View>
      <Text h3 bold>
        {t('cart:text_faild_payment')}
      </Text>
      <Text bold colorSecondary style={styles.centred}>
        {t('cart:text_faild_payment_description')}
      </Text>
    </View>
  );
};

const ThanksView = ({ message }: { message: string }) => {
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.centre} testID="done-success">
      <Image source={pictures.done} style={styles.done} />
      {message ? (
        <WebView
          source={{ html: thanksDocument(message, isLayoutRTL(), i18n.language) }}
          style={styles.message}
          title={t('cart:text_congrats')}
          testID="done-message"
        />
      ) : (
        <Text h3 bold>
          {t('cart:text_congrats')}
        </Text>
      )}
    </View>
  );
};

/** Step 2: thanks, or the failure view after a failed payment; then back to the shop. */
export const Done = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { isFaild, setIsFaild, setStep } = useCheckoutContext();
  const { data, loading } = useQuery<ThanksAnswer>(CHECKOUT_SETTINGS_THANKS, {
    fetchPolicy: 'cache-first',
  });
  if (loading && !data) return null;
  const message = data?.checkoutSetting?.messageAfterOrder?.auto ?? '';
  const keepShopping = () => {
    if (navigation.canGoBack()) navigation.goBack();
    NavigationServices.navigate(homeTabs.shop);
  };
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {isFaild ? <FailureView /> : <ThanksView message={message} />}
      {isFaild ? (
        // The order and the cart are kept after a failed payment, so it can be tried again.
        <Button
          title={t('cart:text_try_payment_again')}
          onPress={() => {
            setIsFaild(false);
            setStep(PAYMENT_STEP);
          }}
          testID="done-try-again"
        />
      ) : null}
      <Button
        title={t('cart:text_shopping')}
        type={isFaild ? 'outline' : undefined}
        onPress={keepShopping}
        testID="done-shopping"
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.padding.large, gap: 24, flexGrow: 1 },
  centre: { alignItems: 'center', gap: 12, paddingTop: 24 },
  centred: { textAlign: 'center' },
  badge: {
    width: 95,
    height: 95,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { width: 140, height: 140 },
  message: { width: '100%', height: 160 },
});
