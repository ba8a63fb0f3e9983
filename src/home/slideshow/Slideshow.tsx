/*
 * Reads the raw theme fields once and hands the resulting settings, with the width left after
 * boxing, to one of two interchangeable designs.
 */
import { Container } from '#/components/Container';
import { insetOf } from '#/home/insets';
import { fieldsOf } from '#/theme/themeValues';
import type { SectionProps } from '#/home/types';
import { contentWidth } from '#/home/widthComponent';
import { CreativeSlideshow } from './CreativeSlideshow';
import { StandardSlideshow } from './StandardSlideshow';

/** The "slideshow" section: the creative design for "creative", the standard one otherwise. */
export const Slideshow = ({ layout, fields, widthComponent }: SectionProps) => {
  // Without usable settings even the Container is left out.
  const settings = fieldsOf(fields);
  if (!settings) return null;
  // Only a real true counts; the text "true" leaves the section unboxed.
  const boxed = settings.boxed === true;
  const Design = layout === 'creative' ? CreativeSlideshow : StandardSlideshow;
  return (
    <Container disable={insetOf(boxed)}>
      <Design settings={settings} width={contentWidth(widthComponent, boxed)} />
    </Container>
  );
};
