/*
 * Draws one section of the home screen, a centred title in the current language. The raw fields
 * pass through theme helpers before use, and the section renders nothing when they yield no
 * settings.
 */
import { StyleSheet, View } from 'react-native';

import { Container } from '#/components/Container';
import { Text } from '#/theme/Text';
import { fieldsOf, localizedText, recordOf, styleOf, useLanguage } from '#/theme/themeValues';
import type { SectionProps } from '#/home/types';

const NO_TEXT = 'no text added yet!';

/** One line of centred text; kept inset even when the section is not boxed. */
export const TextInfo = ({ fields }: SectionProps) => {
  const language = useLanguage();
  const settings = fieldsOf(fields);
  if (!settings) return null;
  // The title may be missing; the optional chaining then hands undefined to styleOf and
  // localizedText, with NO_TEXT going along as the last argument.
  const title = recordOf(settings.title);
  return (
    <Container>
      <View style={styles.box}>
        <Text medium style={[styles.text, styleOf(title?.style)]}>
          {localizedText(title?.text, language, NO_TEXT)}
        </Text>
      </View>
    </Container>
  );
};

const styles = StyleSheet.create({
  box: { paddingVertical: 19, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
