/*
 * Chooses a logo address and size from the theme's app configuration and draws it as a button that
 * calls the given handler. It follows both the language and the theme variable, so a change in
 * either redraws it.
 */
import { useReactiveVar } from '@apollo/client';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { imagesTheme } from '#/data/constants';
import { varLanguage } from '#/data/defaults';
import { useVarThemeData } from '#/data/shop';

export type LogoProps = Omit<ImageProps, 'source' | 'width' | 'height'> & { onPress: () => void };

const DEFAULT_WIDTH = 73;
const DEFAULT_HEIGHT = 25;

// Theme sizes come as numbers or digit texts; a missing, zero or unreadable one takes the default.
const wholeNumber = (value: unknown, fallback: number): number => {
  // parseInt reads leading digits, so "40px" gives 40; undefined and "wide" give NaN.
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  // NaN is not greater than zero, so this one test sends unreadable, zero and negative sizes alike
  // to the fallback.
  return parsed > 0 ? parsed : fallback;
};

/**
 * An empty text becomes undefined because the ?? chain below would stop at it and never try the
 * other language.
 */
const nonEmpty = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The shop's logo in the shopper's language, else the other one, else the app's own. */
export const Logo = ({ style, onPress, ...picture }: LogoProps) => {
  const { t } = useTranslation();
  const { language } = useReactiveVar(varLanguage.holder);
  // The cast checks nothing at run time, so the fields stay unknown and pass through nonEmpty or
  // wholeNumber before use.
  const config = (useVarThemeData().settings?.app_config ?? {}) as {
    logo?: Record<string, unknown>;
    width?: unknown;
    height?: unknown;
  };
  const other = language === 'en' ? 'ar' : 'en';
  const address = nonEmpty(config.logo?.[language]) ?? nonEmpty(config.logo?.[other]);
  const source: ImageSourcePropType = address ? { uri: address } : imagesTheme.light.logo;
  // Comes after the caller's style in the list, so the theme's width and height win.
  const size = {
    width: wholeNumber(config.width, DEFAULT_WIDTH),
    height: wholeNumber(config.height, DEFAULT_HEIGHT),
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:text_go_home')}
      onPress={onPress}
      style={styles.touch}
    >
      <Image resizeMode="stretch" {...picture} source={source} style={[style, size]} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  touch: { minHeight: 44, justifyContent: 'center' },
});
