/*
 * Shows the privacy statement in a full-screen modal whose visibility belongs to the parent. The
 * header's icon and the system's back action only call onClose, so the page stays until the parent
 * sets visible to false. The text comes from the translations, with the shop's name filled into
 * each description.
 */
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { ThemedView } from '#/components/kit';
import { useShopName } from './useShopName';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';

/**
 * Pairs of title and description keys, drawn in this order. The title key doubles as the React
 * key, so it must not repeat; "as const" keeps the literal key types for t.
 */
const SECTIONS = [
  ['profile:text_privacy_title_1', 'profile:text_privacy_description_1'],
  ['profile:text_privacy_title_2', 'profile:text_privacy_description_2'],
] as const;

/** The shop's privacy statement over the whole screen; back closes it. */
export const PrivacyPage = ({ visible, onClose }: { visible: boolean; onClose: () => void }) => {
  const { t } = useTranslation();
  const shop = useShopName();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <ThemedView isFullView testID="privacy-page">
        <Header
          leftComponent={<IconHeader onPress={onClose} />}
          centerComponent={<TextHeader title={t('common:text_privacy')} />}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Text h2 bold>
            {t('common:text_privacy')}
          </Text>
          {SECTIONS.map(([title, description]) => (
            <Text key={title} style={styles.section}>
              <Text h4 bold>
                {t(title)}
              </Text>
              {'\n'}
              {t(description, { shop })}
            </Text>
          ))}
        </ScrollView>
      </ThemedView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { padding: spacing.padding.large, gap: spacing.padding.large },
  section: { lineHeight: 22 },
});
