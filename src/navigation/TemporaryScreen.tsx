import { useTranslation } from 'react-i18next';

import { Header, TextHeader } from '../components/header';
import { ThemedView } from '../components/kit';

/**
 * A stand-in for a screen that has not landed yet: its header with its title and nothing else,
 * so the tabs keep their places and the shell can be walked through.
 */
export const temporaryScreen = (titleKey: string) => {
  const Temporary = () => {
    const { t } = useTranslation();
    return (
      <ThemedView isFullView>
        <Header centerComponent={<TextHeader title={t(titleKey)} />} />
      </ThemedView>
    );
  };
  Temporary.displayName = `Temporary(${titleKey})`;
  return Temporary;
};
