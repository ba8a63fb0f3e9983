import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { Icon, Modal } from '#/components/kit';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';

export interface ChoiceSheetProps {
  /** What is chosen ("Language"), the sheet's spoken name. */
  title: string;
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
  title,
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
      accessibilityLabel={title}
      topRightElement={<Button type="clear" title={t('common:text_select')} onPress={onSelect} />}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((option) => {
          const isPicked = option === picked;
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              // Browsers read only `aria-checked`; phones read it too.
              aria-checked={isPicked}
              onPress={() => onPick(option)}
              style={[styles.option, { borderBottomColor: colors.divider }]}
            >
              <Text style={[styles.title, isPicked ? undefined : { color: colors.secondary }]}>
                {option}
              </Text>
              {isPicked ? <Icon name="check" size={20} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.padding.large, paddingTop: spacing.padding.big },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 12,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
});
