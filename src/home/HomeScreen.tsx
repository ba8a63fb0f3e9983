import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../components/header';
import { ThemedView } from '../components/kit';
import { useVarThemeData } from '../data/shop';
import { refreshHome } from './refreshHome';
import { renderContainer } from './renderContainer';

/** The shop's home page: the sections of its active theme, from top to bottom. */
export const HomeScreen = () => {
  const { data } = useVarThemeData();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshHome();
    } finally {
      setRefreshing(false);
    }
  }, []);
  return (
    <ThemedView isFullView>
      <Header centerPosition="logo" leftPosition="menu" rightPosition="cart" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.sections}>
          {Array.isArray(data) ? data.map(renderContainer) : null}
        </View>
      </ScrollView>
    </ThemedView>
  );
};

const styles = StyleSheet.create({ sections: { marginVertical: 50 } });
