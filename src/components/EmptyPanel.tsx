/*
 * Picks one of two layouts by the type of `icon`. A string or a missing icon goes to
 * `MessagePanel`; anything else is taken as an image source and drawn by `PicturePanel`. The other
 * props pass through unchanged, so callers use the same title, subtitle and button props for
 * either design.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { grey5 } from '#/theme/colors';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { Button } from './Button';
import { MessagePanel, type MessagePanelProps } from './MessagePanel';

export interface EmptyPanelProps extends Omit<MessagePanelProps, 'icon'> {
  /** An icon name draws the icon design; a picture draws the picture design. */
  icon?: string | ImageSourcePropType;
  /** Laid over the picture design's title. */
  textTitle?: StyleProp<TextStyle>;
}

/**
 * Keeps the picture design's button pressable when no `clickButton` is given.
 */
const noop = () => undefined;

/** Stands in for a list with nothing to show, offering one button (by default: shop now). */
export const EmptyPanel = ({ icon, ...props }: EmptyPanelProps) =>
  icon === undefined || typeof icon === 'string' ? (
    <MessagePanel icon={icon} {...props} />
  ) : (
    <PicturePanel picture={icon} {...props} />
  );

/**
 * `avatarProps` is left out because this design doesn't read it; `avatarElement` still replaces
 * the picture.
 */
interface PicturePanelProps extends Omit<EmptyPanelProps, 'icon' | 'avatarProps'> {
  picture: ImageSourcePropType;
}

/**
 * `buttonProps` is spread after the title and `onPress`, so it can override both. Its
 * `containerStyle` is merged by hand instead, since passing it through alone would lose the
 * stretch and the top margin.
 */
const PicturePanel = ({
  picture,
  avatarElement,
  title,
  subTitle,
  textTitle,
  titleButton,
  clickButton = noop,
  buttonProps,
}: PicturePanelProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      {avatarElement ?? <Image source={picture} accessibilityIgnoresInvertColors />}
      <Text bold accessibilityRole="header" style={[styles.title, textTitle]}>
        {title}
      </Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <Button
        title={titleButton ?? t('common:text_shopping_now')}
        onPress={clickButton}
        {...buttonProps}
        containerStyle={[
          styles.button,
          !subTitle && styles.buttonAfterTitle,
          buttonProps?.containerStyle,
        ]}
        buttonStyle={buttonProps?.buttonStyle}
      />
    </View>
  );
};

/**
 * The gap above the button comes from the subtitle's bottom margin of 45; without a subtitle,
 * `buttonAfterTitle` supplies it instead.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.padding.large,
  },
  title: { fontSize: 20, lineHeight: 28, textAlign: 'center', marginTop: 36 },
  subTitle: {
    fontSize: 16,
    lineHeight: 23,
    color: grey5,
    textAlign: 'center',
    marginTop: spacing.margin.small,
    marginBottom: 45,
  },
  button: { alignSelf: 'stretch' },
  buttonAfterTitle: { marginTop: spacing.margin.big },
});
