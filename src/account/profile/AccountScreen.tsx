/*
 * Draws the account menu: three rows open other screens and the last one signs the shopper out.
 * The rows move through NavigationServices, while leaving the screen after sign-out goes through
 * the navigation object of the hook. The screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ScreenView } from '#/components/ScreenView';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { ListItem } from '#/components/kit';
import { NavigationServices } from '#/navigation/NavigationServices';
import type { RouteName } from '#/navigation/paramLists';
import { mainStack } from '#/navigation/routes';
import { spacing } from '#/theme/spacing';
import { authMutation } from '#/account/authMutation';

/** The signed-in shopper's account: profile, password, address book and sign-out. */
export const AccountScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Calling go during render only builds the handler; the navigation happens when the row is
  // pressed.
  const go = (route: RouteName) => () => NavigationServices.navigate(route);
  const signOut = async () => {
    // The catch turns a rejected sign-out into a log line, so the await does not throw and the
    // step below runs after a failure too.
    await authMutation
      .signout()
      .catch((error: Error) => console.log('signout failed', error.message));
    // The screen may be the first of its stack, with nothing to go back to, hence the check.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ScreenView>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_account')} />}
      />
      <View style={styles.body}>
        <ListItem
          main
          type="underline"
          chevron
          title={t('profile:text_edit_account')}
          onPress={go(mainStack.edit_account)}
        />
        <ListItem
          main
          type="underline"
          chevron
          title={t('profile:text_password')}
          onPress={go(mainStack.change_password)}
        />
        <ListItem
          main
          type="underline"
          chevron
          title={t('profile:text_address')}
          onPress={go(mainStack.address_book)}
        />
        <ListItem main type="underline" title={t('profile:text_signout')} onPress={signOut} />
      </View>
    </ScreenView>
  );
};

const styles = StyleSheet.create({ body: { paddingHorizontal: spacing.padding.large } });
