import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { Container } from '#/components/Container';
import { Heading } from '#/components/Heading';
import { insetOf } from '#/home/insets';

export interface SectionHeadingProps {
  boxed: boolean;
  title: string;
  titleStyle?: TextStyle;
  subTitle?: string;
  subTitleStyle?: TextStyle;
  onPress?: () => void;
  /** A ready-made heading drawn instead. */
  headingElement?: ReactNode;
}

/** The heading row of a product section, inset like the products below it. */
export const SectionHeading = ({
  boxed,
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  onPress,
  headingElement,
}: SectionHeadingProps) => (
  <Container disable={insetOf(boxed)}>
    {headingElement ?? (
      <Heading
        title={title}
        style={titleStyle}
        subTitle={subTitle}
        styleSubTitle={subTitleStyle}
        onPress={onPress}
      />
    )}
  </Container>
);
