import { Text } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useVarDemo } from '../data/defaults';
import { useVarSettingsData } from '../data/shop';
import { toastConfig } from './toastConfig';

/** The shop's frame: for now a landing view naming the shop, with the toast host on top. */
export const AppRouter = () => {
  const { domain } = useVarDemo();
  const settings = useVarSettingsData();
  const about = (settings.about as { auto?: string } | undefined)?.auto;
  return (
    <View style={styles.screen}>
      <Text h3 accessibilityRole="header" testID="shop-name">
        {domain}
      </Text>
      {about ? <Text style={styles.about}>{about}</Text> : null}
      <Toast config={toastConfig} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  about: { marginTop: 12, textAlign: 'center' },
});
