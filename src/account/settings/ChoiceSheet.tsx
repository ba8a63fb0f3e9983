import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { ListItem, Modal } from '../../components/kit';
import { spacing } from '../../theme/spacing';
import { useTheme } from '../../theme/ThemeProvider';

export interface ChoiceSheetProps {
  visible: boolean;
  options: string[];
  /** The option marked in the sheet; nothing is stored until "select". */
  picked: string;
  onPick: (option: string) => void;
  onSelect: () => void;
  onClose: () => void;
}

/** A bottom sheet of options with a check on the picked one and "select" at its top right. */
export const ChoiceSheet = ({
  visible,
  options,
  picked,
  onPick,
  onSelect,
  onClose,
}: ChoiceSheetProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme().theme;
  return (
    <Modal
      visible={visible}
      setModalVisible={onClose}
      topRightElement={<Button type="clear" title={t('common:text_select')} onPress={onSelect} />}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((option) => {
          const isPicked = option === picked;
          return (
            <ListItem
              key={option}
              title={option}
              type="underline"
              titleStyle={isPicked ? undefined : { color: colors.secondary }}
              rightIcon={
                isPicked ? { name: 'check', size: 20, accessibilityLabel: 'picked' } : undefined
              }
              onPress={() => onPick(option)}
            />
          );
        })}
      </ScrollView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.padding.large, paddingTop: spacing.padding.big },
});
