import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Header, TextHeader } from '#/components/header';
import { Icon, SocialIcon, ThemedView } from '#/components/kit';
import { useVarAuth } from '#/data/auth';
import { varSettingsData } from '#/data/shop';
import { isRtlLanguage } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import type { RouteName } from '#/navigation/paramLists';
import { mainStack } from '#/navigation/routes';
import { openUrl } from '#/platform/openUrl';
import { bgImage } from '#/theme/colors';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { authMutation } from '#/account/authMutation';
import { MeMenuRow } from './MeMenuRow';
import { menuIcon } from './menuIcon';

/**
 * The path is a fixed string because the bundler resolves image requires at build time.
 */
const profilePicture = require('#/account/images/profile.png');

/**
 * Sets the order of the icons; names the shop has left empty are dropped, so facebook, instagram
 * and twitter stay in that order when pinterest is missing. The literal types let each name serve
 * as a key of the settings and as the icon's type.
 */
const SOCIALS = ['facebook', 'instagram', 'pinterest', 'twitter'] as const;

/**
 * Every field is optional, so the screen falls back to an empty text where a shop has not set one.
 * A new social name needs a field here as well as an entry in the list above.
 */
interface ContactSettings {
  phone?: string;
  copyright?: { auto?: string | null } | null;
  facebook?: string;
  instagram?: string;
  pinterest?: string;
  twitter?: string;
}

/**
 * Nothing waits for the result: a failure is only logged, and unlike the account screen this one
 * does not navigate afterwards.
 */
const signOut = () => {
  authMutation.signout().catch((error: Error) => console.log('signout failed', error.message));
};

/**
 * The top band in its two forms. Both share the same picture and test id, but only the guest's
 * form can be pressed.
 */
const HeadingBand = () => {
  const { t, i18n } = useTranslation();
  const { isLogin, user } = useVarAuth();
  // Undefined when the user has no avatar, which selects the bundled picture below.
  const avatar = user.avatar?.lg;
  // Built once for both forms. A guest gets the bundled picture even if the user record still
  // holds an avatar, since isLogin is checked first.
  const picture = (
    <Image
      source={isLogin && avatar ? { uri: avatar } : profilePicture}
      style={styles.avatar}
      accessibilityIgnoresInvertColors
    />
  );
  // For a signed-in shopper the band is a plain view with the name; a missing name leaves the text
  // empty instead of failing.
  if (isLogin)
    return (
      <View style={styles.band} testID="me-heading">
        {picture}
        <Text medium h4>
          {user.name ?? ''}
        </Text>
      </View>
    );
  // For a guest the whole band is one button to the sign-in choice. Its text grows to push the
  // chevron to the far edge, and the chevron's name depends on the language so that it points left
  // in right-to-left ones.
  return (
    <Pressable
      style={styles.band}
      accessibilityRole="button"
      testID="me-heading"
      onPress={() => NavigationServices.navigate(mainStack.chooseAuth)}
    >
      {picture}
      <Text medium style={styles.grow}>
        {`${t('profile:text_signin')} / ${t('auth:text_register')}`}
      </Text>
      <Icon
        type="ionicon"
        name={isRtlLanguage(i18n.language) ? 'chevron-back' : 'chevron-forward'}
        size={20}
      />
    </Pressable>
  );
};

/** The profile tab: who is signed in, their account and orders, the app's settings. */
export const MeScreen = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { isLogin } = useVarAuth();
  // The cast only tells the compiler which settings to expect and checks nothing at run time, so
  // the values below are read with fallbacks.
  const shop = varSettingsData() as ContactSettings;
  // Returns a handler for the route, so the calls in the rows below do not navigate while
  // rendering.
  const go = (route: RouteName) => () => NavigationServices.navigate(route);
  return (
    <ThemedView isFullView>
      <Header showDivider centerComponent={<TextHeader title={t('common:text_me_screen')} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <HeadingBand />
        {isLogin ? (
          <View style={styles.menu}>
            <Text h4>{t('profile:text_title_information')}</Text>
            <MeMenuRow
              title={t('common:text_account')}
              icon={menuIcon('info', 0)}
              chevron
              onPress={go(mainStack.account)}
            />
            <MeMenuRow
              title={t('common:text_orders')}
              icon={menuIcon('info', 1)}
              chevron
              onPress={go(mainStack.order_list)}
            />
          </View>
        ) : null}
        <View style={styles.menu}>
          <Text h4>{t('profile:text_title_setting')}</Text>
          <MeMenuRow
            title={t('common:text_setting')}
            icon={menuIcon('setting', 0)}
            chevron
            onPress={go(mainStack.setting)}
          />
          <MeMenuRow
            title={t('common:text_help_info')}
            icon={menuIcon('setting', 1)}
            chevron
            onPress={go(mainStack.help)}
          />
          <MeMenuRow
            title={t('profile:text_hotline')}
            icon={menuIcon('setting', 2)}
            rightElement={<Text colorSecondary>{shop.phone ?? ''}</Text>}
            onPress={() => openUrl(`tel:${shop.phone ?? ''}`)}
          />
          {isLogin ? (
            <MeMenuRow
              title={t('profile:text_signout')}
              icon={menuIcon('setting', 3)}
              onPress={signOut}
            />
          ) : null}
        </View>
        <View style={styles.socials}>
          {SOCIALS.filter((name) => shop[name]).map((name) => (
            <SocialIcon
              key={name}
              type={name}
              light
              iconSize={15}
              onPress={() => openUrl(shop[name] ?? '')}
              style={[
                styles.social,
                { borderRadius: spacing.borderRadius.base, borderColor: theme.colors.border },
              ]}
            />
          ))}
        </View>
        <Text h6 colorSecondary style={styles.copyright}>
          {shop.copyright?.auto ?? ''}
        </Text>
      </ScrollView>
    </ThemedView>
  );
};

/**
 * The avatar's radius of 28 is just over half of its 55 width and height, which makes it a circle.
 * The band has a fixed height, so it measures the same for guest and shopper.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.padding.big },
  band: {
    height: 88,
    backgroundColor: bgImage,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.margin.base,
    paddingHorizontal: spacing.padding.large,
  },
  avatar: { width: 55, height: 55, borderRadius: 28 },
  grow: { flex: 1 },
  menu: { paddingHorizontal: spacing.padding.large, paddingTop: spacing.padding.large },
  socials: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.margin.small,
    marginTop: spacing.margin.big,
  },
  social: { width: 32, height: 32, borderWidth: 1 },
  copyright: { textAlign: 'center', marginTop: spacing.margin.base },
});
