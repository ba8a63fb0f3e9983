import Avatar from '@rneui/themed/dist/Avatar';
import { useTheme } from '@rneui/themed/dist/config';
import { StyleSheet, View } from 'react-native';

import { MessagePanel } from '../components/MessagePanel';

const picture = require('../../assets/images/unconnected.png');

export interface UnconnectedProps {
  clickTry: () => void;
  noStore: boolean;
}

/** Shown when the connection drops (or no shop answers); these texts are not translated. */
export const Unconnected = ({ clickTry, noStore }: UnconnectedProps) => {
  const { theme } = useTheme();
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
        title={noStore ? 'no Store with this bundleId ' : 'No Internet Connection'}
        subTitle={noStore ? undefined : 'Please check your internet connection and try again'}
        titleButton="Try again"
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
