import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { useTheme } from '#/theme/ThemeProvider';
import { IconHeader } from './IconHeader';

export interface MenuButtonProps {
  name: string;
  size: number;
  color?: string;
  /** Sets the icon on a 35-point round tile in the secondary background colour. */
  tile?: boolean;
}

/** Opens the category drawer; on a screen the drawer does not reach, pressing does nothing. */
export const MenuButton = ({ tile = false, ...icon }: MenuButtonProps) => {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  const button = (
    <IconHeader
      {...icon}
      accessibilityLabel={t('common:text_category')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
  return tile ? (
    <View style={[styles.tile, { backgroundColor: colors.bgColorSecondary }]}>{button}</View>
  ) : (
    button
  );
};

const styles = StyleSheet.create({
  tile: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
