/*
 * Draws a single button from theme settings whose values may be missing or of the wrong type. Each
 * setting passes through a reader such as recordOf or colorOf first, and a rejected value gives
 * way to the next source or a default. The action is read at the press, not while drawing.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Button } from '#/components/Button';
import { Container } from '#/components/Container';
import { mainBlack } from '#/theme/colors';
import { action } from '#/navigation/action';
import { colorOf, fieldsOf, localizedText, recordOf, useLanguage } from '#/theme/themeValues';
import { insetOf } from '#/home/insets';
import type { SectionProps } from '#/home/types';

/** One kit button running the section's click action; the title's own colours win. */
export const ButtonSection = ({ fields }: SectionProps) => {
  const { t } = useTranslation();
  const language = useLanguage();
  const settings = fieldsOf(fields);
  // Stays after both hooks, so their order holds when the settings come or go between renders.
  if (!settings) return null;
  const title = recordOf(settings.title);
  const titleStyle = recordOf(title?.style);
  // Text and background colour look at the title's style first, then at the section. The border
  // looks only at the section and ends in black. A missing or malformed action reaches the handler
  // as undefined, not null.
  return (
    <Container disable={insetOf(settings.boxed === true)}>
      <Button
        title={localizedText(title?.text, language, t('common:text_submit'))}
        titleStyle={{ color: colorOf(titleStyle?.color) ?? colorOf(settings.fontColor) }}
        buttonStyle={[
          styles.button,
          {
            backgroundColor:
              colorOf(titleStyle?.backgroundColor) ?? colorOf(settings.backgroundColor),
            borderColor: colorOf(settings.border_color) ?? mainBlack,
          },
        ]}
        accessibilityRole="button"
        onPress={() => action(recordOf(settings.action) ?? undefined)}
      />
    </Container>
  );
};

const styles = StyleSheet.create({ button: { borderWidth: 1 } });
