/*
 * Draws a full-screen panel with a picture, a message and a retry button in place of the shop. It
 * holds no state: the parent decides when it appears, which of two messages it carries and what a
 * retry does. Colours come from the surrounding theme, so it must be rendered inside the
 * `ThemeProvider`.
 */
import { useTheme } from '@rneui/themed/dist/config';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Avatar } from '#/components/kit/Avatar';
import { MessagePanel } from '#/components/MessagePanel';

const picture = require('../../assets/images/unconnected.png');

export interface UnconnectedProps {
  /**
   * `App` passes its connection check here; the panel stays until the parent stops rendering it.
   */
  clickTry: () => void;
  /**
   * Takes precedence over the connection message: when true the title speaks of the shop and the
   * subtitle is dropped, while the button stays the same.
   */
  noStore: boolean;
}

/** Shown when the connection drops (or no shop answers). */
export const Unconnected = ({ clickTry, noStore }: UnconnectedProps) => {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <MessagePanel
        avatarElement={
          <Avatar
            rounded
            size={95}
            source={picture}
            imageProps={{ resizeMode: 'stretch' }}
            containerStyle={{ backgroundColor: theme.colors.searchBg }}
          />
        }
        title={noStore ? t('literal:no_store') : t('literal:no_connection')}
        subTitle={noStore ? undefined : t('literal:no_connection_description')}
        titleButton={t('literal:try_again')}
        clickButton={clickTry}
        buttonProps={{ type: 'solid', buttonStyle: styles.button }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { minWidth: 160 },
});
