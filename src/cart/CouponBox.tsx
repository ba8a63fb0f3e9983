/*
 * Draws a field for typing a coupon code above a scrolling list of the codes already in the order
 * record. The typed text is local state, while the list is read from the order on each render, so
 * no second copy of it is kept here. Applying and removing go through couponMutation, which writes
 * the order; the field is cleared only once the apply call answers true.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { BasicInput } from '#/components/BasicInput';
import { Button } from '#/components/Button';
import { Icon } from '#/components/kit';
import { useVarOrder } from '#/data/order';
import { useTheme } from '#/theme/ThemeProvider';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { couponMutation, couponsOf } from './couponMutation';

/**
 * An upper bound rather than a fixed height: it is used as maxHeight, so a short list takes less
 * room and a longer one scrolls inside it.
 */
const LIST_HEIGHT = 100;

/** The coupon field and the codes applied so far, kept in the order record. */
export const CouponBox = () => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const coupons = couponsOf(useVarOrder());
  const [code, setCode] = useState('');

  // A refused code stays in the field, under the server's message, to be corrected.
  const apply = async () => {
    // The button is disabled on an empty field, but the keyboard's submit also lands here and
    // needs its own stop.
    if (!code) return;
    const sent = code;
    // True also comes back for a code that was already listed, so typing it again clears the field
    // without a second request.
    if (await couponMutation.applyCoupon(sent)) {
      // The field stays editable during the request. If "AAA" was sent and the field now holds
      // "AAB", the two differ and the newer text stays. The updater form is needed because `code`
      // here is still the value from the render that started the call.
      setCode((now) => (now === sent ? '' : now));
    }
  };

  // Upper case is for display only. Removal compares codes exactly, so the cross must pass the
  // stored spelling.
  return (
    <View style={styles.box}>
      <View style={[styles.field, { borderColor: colors.border }]}>
        <Icon name="ticket-percent-outline" type="material-community" color={colors.grey5} />
        <BasicInput
          value={code}
          onChangeText={setCode}
          onSubmitEditing={() => void apply()}
          placeholder={t('cart:text_coupon_input')}
          accessibilityLabel={t('cart:text_coupon_input')}
          autoCorrect={false}
          testID="coupon-input"
          style={styles.input}
        />
        <Button
          title={t('common:text_apply')}
          type="clear"
          disabled={!code}
          disabledTitleStyle={{ color: colors.grey5 }}
          onPress={() => void apply()}
          testID="coupon-apply"
        />
      </View>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {coupons.map(({ code: listed }, index) => (
          <View key={`${index}:${listed}`} style={styles.coupon} testID={`coupon-${listed}`}>
            <View style={[styles.badge, { backgroundColor: colors.error }]}>
              <Text h6 bold style={{ color: colors.white }}>
                %
              </Text>
            </View>
            <Text medium style={styles.code}>
              {listed.toUpperCase()}
            </Text>
            <Icon
              name="x"
              size={18}
              onPress={() => couponMutation.removeCoupon(listed)}
              accessibilityLabel={`${t('cart:text_remove')} ${listed.toUpperCase()}`}
              testID={`coupon-remove-${listed}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.padding.base },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: spacing.borderRadius.base,
    paddingStart: spacing.padding.small,
    minHeight: 44,
  },
  input: { flex: 1, minHeight: 44, paddingHorizontal: spacing.padding.small },
  list: { maxHeight: LIST_HEIGHT },
  coupon: { flexDirection: 'row', alignItems: 'center', gap: spacing.padding.small },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { flex: 1 },
});
