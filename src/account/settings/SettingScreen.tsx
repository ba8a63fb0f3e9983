/*
 * Shows the chosen language and currency as rows, each opening a sheet of options. `useChoice`
 * links a row with its sheet: it holds the provisional pick and visibility, and hands the pick to
 * a callback that stores it through `settingsMutation`. Languages on offer come from the shop
 * settings and currencies from the currency record; a row with nothing to offer is not drawn. One
 * more row appears only when the build's URL scheme matches the demo one.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ScreenView } from '#/components/ScreenView';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { ListItem } from '#/components/kit';
import { useVarCurrency, useVarLanguage } from '#/data/defaults';
import { varSettingsData } from '#/data/shop';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { buildInfo } from '#/platform/buildInfo';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { ChoiceSheet } from './ChoiceSheet';
import { settingsMutation } from './settingsMutation';
import { useChoice } from './useChoice';

/** Only the platform's own demo build offers the test-shop screen. */
const DEMO_SCHEME = 'org.qilo.store';

/**
 * A row with its current value at the right end; it holds no state and leaves opening the sheet to
 * the caller.
 */
const SettingRow = ({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress: () => void;
}) => (
  <ListItem
    main
    type="underline"
    title={title}
    rightElement={<Text colorSecondary>{value}</Text>}
    onPress={onPress}
  />
);

const LanguageRow = () => {
  const { t } = useTranslation();
  const { language } = useVarLanguage();
  // Codes are lowered once, so the sheet's options and the list passed on with the pick agree:
  // ['AR', 'en'] becomes ['ar', 'en']. Missing settings count as no languages.
  const languages = (varSettingsData().languages ?? []).map((code) => code.toLowerCase());
  const choice = useChoice(language, (picked) =>
    settingsMutation.chooseLanguage(picked, languages),
  );
  // This return must stay below the hooks, which React needs to run in the same order at each
  // render. The same holds for the currency row.
  if (!languages.length) return null;
  // The value is split at hyphens, underscores and spaces for display only, so "pt_br" shows as
  // "PT BR" while the stored code stays as it is.
  return (
    <>
      <SettingRow
        title={t('profile:text_language')}
        value={language
          .toUpperCase()
          .split(/[-_\s]+/)
          .join(' ')}
        onPress={choice.open}
      />
      <ChoiceSheet
        title={t('profile:text_language')}
        visible={choice.visible}
        options={languages}
        picked={choice.picked}
        onPick={choice.pick}
        onSelect={choice.select}
        onClose={choice.close}
      />
    </>
  );
};

const CurrencyRow = () => {
  const { t } = useTranslation();
  const { currency, currencies } = useVarCurrency();
  // Entries without a code are dropped, since the sheet has nothing to show or pick them by.
  const codes = currencies.flatMap((entry) => (entry.code ? [entry.code] : []));
  // The sheet deals in codes but the record stores the whole entry with its rate, so the code is
  // looked up again. The first match wins, and a code no longer on offer changes nothing.
  const choice = useChoice(currency.code ?? '', (code) => {
    const entry = currencies.find((offered) => offered.code === code);
    if (entry) settingsMutation.chooseCurrency(entry);
  });
  if (!codes.length) return null;
  return (
    <>
      <SettingRow
        title={t('profile:text_currency')}
        value={(currency.code ?? '').toUpperCase()}
        onPress={choice.open}
      />
      <ChoiceSheet
        title={t('profile:text_currency')}
        visible={choice.visible}
        options={codes}
        picked={choice.picked}
        onPick={choice.pick}
        onSelect={choice.select}
        onClose={choice.close}
      />
    </>
  );
};

/** The app's language and currency, and the test-shop screen in the demo build. */
export const SettingScreen = () => {
  const { t } = useTranslation();
  return (
    <ScreenView>
      <Header
        showDivider
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_setting')} />}
        rightComponent={<View />}
      />
      <View style={styles.body}>
        <LanguageRow />
        <CurrencyRow />
        {buildInfo.urlScheme === DEMO_SCHEME ? (
          <ListItem
            main
            type="underline"
            chevron
            title={t('literal:test_store')}
            onPress={() => NavigationServices.navigate(mainStack.demo_config)}
          />
        ) : null}
      </View>
    </ScreenView>
  );
};

const styles = StyleSheet.create({ body: { paddingHorizontal: spacing.padding.large } });
