import { ListItemBase } from '@rneui/base/dist/ListItem/ListItem';
import { ListItemContent } from '@rneui/base/dist/ListItem/ListItem.Content';
import { withTheme } from '@rneui/themed/dist/config';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, type TextElementProps } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { Avatar, type AvatarProps } from './Avatar';
import { Icon, type IconProps } from './Icon';

export interface ListItemProps {
  title?: ReactNode;
  titleProps?: Partial<Omit<TextElementProps, 'theme'>>;
  titleStyle?: StyleProp<TextStyle>;
  /** "underline" draws a separator below the row. */
  type?: 'underline';
  /** A compact row with a smaller title. */
  small?: boolean;
  /** The title in the medium face, for a row that leads a group. */
  main?: boolean;
  chevron?: boolean | Partial<IconProps>;
  leftIcon?: IconProps | ReactElement;
  rightIcon?: IconProps | ReactElement;
  rightElement?: ReactNode;
  leftAvatar?: AvatarProps | ReactElement;
  /** Space between the row's pieces. */
  pad?: number;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  onPress?: () => void;
}

// The kit's own list row module brings every row variant (swipeable, check box, button group,
// input); only the row and its content are drawn here.
const KitListItem = withTheme(ListItemBase, 'ListItem');
const KitListItemContent = withTheme(ListItemContent, 'ListItemContent');

// A piece given as props is drawn with its control; a ready-made element is used as it is.
const piece = <P extends object>(Control: ComponentType<P>, given?: P | ReactElement) =>
  !given ? null : isValidElement(given) ? given : <Control {...(given as P)} />;

/** A list row with a title, optional pieces at either end and a chevron. */
export const ListItem = ({
  title,
  titleProps,
  titleStyle,
  type,
  small = false,
  main = false,
  chevron = false,
  leftIcon,
  rightIcon,
  rightElement,
  leftAvatar,
  pad = 16,
  borderColor,
  containerStyle,
  activeOpacity,
  onPress,
}: ListItemProps) => {
  const { colors } = useTheme().theme;
  const underline = type === 'underline' && {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor ?? colors.divider,
  };
  return (
    <KitListItem
      // The kit types this as a class component; a function component works the same.
      Component={(onPress ? TouchableOpacity : View) as never}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...(activeOpacity === undefined ? null : { activeOpacity })}
      pad={pad}
      containerStyle={[styles.row, small && styles.small, underline, containerStyle]}
    >
      {piece(Avatar, leftAvatar)}
      {piece(Icon, leftIcon)}
      <KitListItemContent>
        <Text h6={small} medium={main} style={titleStyle} {...titleProps}>
          {title}
        </Text>
      </KitListItemContent>
      {rightElement}
      {piece(Icon, rightIcon)}
      {chevron ? (
        <Icon
          name="chevron-right"
          size={small ? 16 : 20}
          color={colors.grey4}
          isRotateRTL
          {...(chevron === true ? null : chevron)}
        />
      ) : null}
    </KitListItem>
  );
};

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', paddingHorizontal: 0, minHeight: 44 },
  small: { paddingVertical: 8 },
});
