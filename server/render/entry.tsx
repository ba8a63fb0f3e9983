import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider as KitThemeProvider } from '@rneui/themed/dist/config';
import type { DocumentNode } from 'graphql';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ACTIVE_TEMP, GET_MY_STORE, SETTINGS, SETTINGS_WEB } from '#/app/documents';
import { chooseCurrency } from '#/app/startup';
import { BEST_SELLING, PRODUCTS } from '#/catalog/documents';
import { REST_OF_PRODUCT, SINGLE_PRODUCT } from '#/catalog/product/documents';
import { ProductScreen } from '#/catalog/product/ProductScreen';
import { HeaderActionsProvider } from '#/components/header';
import { createCache } from '#/data/client';
import { defaultCurrencyRecord, varCurrency, varDemo, varLanguage } from '#/data/defaults';
import { varSettingsData, varThemeData, type ShopSettings, type ThemeRecord } from '#/data/shop';
import type { PageAnswer } from '#/data/pageAnswersLink';
import type { CurrencyEntry } from '#/data/types';
import { i18n, screenTextsReady } from '#/i18n/i18n';
import { CATEGORIES } from '#/navigation/documents';
import { headerActions } from '#/navigation/headerActions';
import { createStack } from '#/navigation/navigators';
import { GestureRoot } from '#/platform/GestureRoot';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { outerTheme } from '#/theme/outerTheme';
import { screenTheme, ThemeProvider, type ServerColors } from '#/theme/ThemeProvider';

// The app's first screen drawn on the server from the answers the page carries, with the app's
// own screens, providers and documents. The app's client variables and texts are module-wide,
// so whoever loads this module gives it one language for its lifetime and one render at a time.

export type FirstScreenRoute = { name: 'product'; id: number };

export interface FirstScreenInput {
  route: FirstScreenRoute;
  answers: PageAnswer[];
  lang: 'ar' | 'en';
}

export interface FirstScreen {
  html: string;
  /** The text of the style sheet the HTML's classes are in. */
  css: string;
}

// The web's own calls for a server render, which the shared types leave out.
const sheet = (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet.bind(
  StyleSheet,
);
const application = (
  AppRegistry as unknown as {
    getApplication(name: string, options: { initialProps: object }): { element: ReactElement };
  }
).getApplication.bind(AppRegistry);

// Every document the page may answer, by the operation name the answer carries.
const DOCUMENTS: Record<string, DocumentNode> = Object.fromEntries(
  [
    GET_MY_STORE,
    ACTIVE_TEMP,
    SETTINGS,
    SETTINGS_WEB,
    CATEGORIES,
    PRODUCTS,
    BEST_SELLING,
    SINGLE_PRODUCT,
    REST_OF_PRODUCT,
  ].flatMap((document) =>
    document.definitions.flatMap((definition) =>
      definition.kind === 'OperationDefinition' && definition.name
        ? [[definition.name.value, document] as const]
        : [],
    ),
  ),
);

// A phone's window, as the page's viewport asks for; the client measures its own.
const PHONE: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
Dimensions.set({
  window: { width: PHONE.frame.width, height: PHONE.frame.height, scale: 1, fontScale: 1 },
  screen: { width: PHONE.frame.width, height: PHONE.frame.height, scale: 1, fontScale: 1 },
});

// Whatever the cache lacks stays unasked: the server draws what the page carries, nothing more.
const noNetwork = new ApolloLink(
  () => new Observable((observer) => observer.error(new Error('not asked on the server'))),
);

const dataOf = (answers: PageAnswer[], name: string) =>
  answers.find((answer) => answer.operationName === name)?.data as Record<string, any> | undefined;

/** The shop's variables as the start-up sequence leaves them after these answers. */
const setShopVariables = (answers: PageAnswer[], lang: string) => {
  const theme = dataOf(answers, 'ACTIVE_TEMP')?.activeTheme as ThemeRecord | undefined;
  const app = (dataOf(answers, 'SETTINGS')?.setting ?? {}) as ShopSettings;
  const web = (dataOf(answers, 'SETTINGS_WEB')?.settingWeb ?? {}) as ShopSettings & {
    currencies?: CurrencyEntry[] | null;
    currencyBase?: CurrencyEntry | null;
  };
  // Held in memory only: the device store is the browser's.
  varThemeData(theme ?? {});
  varSettingsData({ ...app, ...web });
  varCurrency.holder(chooseCurrency(defaultCurrencyRecord(), web));
  varLanguage.holder({ ...varLanguage.initial(), language: lang });
  varDemo.holder({ ...varDemo.initial(), domain: answers[0]?.shop || undefined });
};

const clientWith = (answers: PageAnswer[]) => {
  const client = new ApolloClient({ cache: createCache(), link: noNetwork, ssrMode: true });
  for (const { operationName, variables, data } of answers) {
    const query = DOCUMENTS[operationName];
    if (query) client.writeQuery({ query, variables, data });
  }
  return client;
};

const Stack = createStack();

const Screen = ({ route }: { route: FirstScreenRoute }) => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="ProductScreen" component={ProductScreen} initialParams={{ id: route.id }} />
  </Stack.Navigator>
);

const Root = ({ client, route }: { client: ApolloClient<object>; route: FirstScreenRoute }) => {
  const colors = varThemeData().settings?.colors as ServerColors | undefined;
  const locale = { dir: isLayoutRTL() ? 'rtl' : 'ltr', lang: i18n.language } as ViewProps;
  return (
    <KitThemeProvider theme={outerTheme(colors)}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={PHONE}>
          <ApolloProvider client={client}>
            <ThemeProvider theme={screenTheme(colors)}>
              <View style={styles.fill} {...locale}>
                <HeaderActionsProvider value={headerActions}>
                  <NavigationContainer direction={isLayoutRTL() ? 'rtl' : 'ltr'}>
                    <Screen route={route} />
                  </NavigationContainer>
                </HeaderActionsProvider>
              </View>
            </ThemeProvider>
          </ApolloProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </KitThemeProvider>
  );
};

const APP = 'ShopfrontFirstScreen';
AppRegistry.registerComponent(APP, () => Root);

let ready: Promise<void> | undefined;
const prepare = (lang: string) =>
  (ready ??= Promise.all([i18n.changeLanguage(lang), screenTextsReady()]).then(() => undefined));

/** The first screen of a route as HTML, with the style element its classes need. */
export const renderFirstScreen = async ({
  route,
  answers,
  lang,
}: FirstScreenInput): Promise<FirstScreen> => {
  await prepare(lang);
  if (i18n.language !== lang) throw new Error(`this renderer draws ${i18n.language} pages`);
  setShopVariables(answers, lang);
  const client = clientWith(answers);
  const { element } = application(APP, { initialProps: { client, route } });
  const html = renderToString(element);
  return { html, css: sheet().textContent };
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
