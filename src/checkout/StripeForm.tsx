import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { simiBlack } from '#/theme/colors';
import { Text } from '#/theme/Text';
import type { SheetViewProps } from './OrderInfo';

/**
 * The card entry for "stripe". Card payments are not taken in the app yet, so the button
 * stays disabled instead of pretending to pay.
 */
export const StripeForm = ({ loading }: SheetViewProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="stripe-form">
      <Text h4 bold>
        {t('literal:card_form')}
      </Text>
      <Text style={styles.line}>{t('literal:card_form_description')}</Text>
      <Button title={t('literal:card_pay')} loading={loading} disabled />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  line: { color: simiBlack },
});
