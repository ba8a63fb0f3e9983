import type { ButtonProps } from '@rneui/themed';
import ThemedButton from '@rneui/themed/dist/Button';
import type { ComponentType } from 'react';

import { fonts } from '#/theme/typography';

export type { ButtonProps };

// The kit's themed controls are typed as a union that does not spread; the props are these.
const KitButton = ThemedButton as ComponentType<ButtonProps>;

/** The kit's button (shop colours from the outer theme) in the app's face, 44 points tall. */
export const Button = ({ buttonStyle, titleStyle, ...rest }: ButtonProps) => (
  <KitButton
    buttonStyle={[{ minHeight: 44 }, buttonStyle]}
    titleStyle={[fonts.medium, titleStyle]}
    {...rest}
  />
);
