import { View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Header, IconHeader, TextHeader } from '#/components/header';

/** The header of a page laid over the product: a close icon that goes back, and a title. */
export const CloseHeader = ({ title, showDivider }: { title: string; showDivider?: boolean }) => {
  const { t } = useTranslation();
  return (
    <Header
      showDivider={showDivider}
      leftComponent={<IconHeader name="x" size={24} accessibilityLabel={t('common:text_close')} />}
      centerComponent={<TextHeader title={title} />}
      rightComponent={<View />}
    />
  );
};
