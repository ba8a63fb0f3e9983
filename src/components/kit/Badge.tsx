import type { BadgeProps } from '@rneui/themed';
import ThemedBadge from '@rneui/themed/dist/Badge';
import type { ComponentType } from 'react';

import { fonts } from '#/theme/typography';

export type { BadgeProps };

const KitBadge = ThemedBadge as ComponentType<BadgeProps>;

/** A small pill with a value; status "error" is red. */
export const Badge = ({ textStyle, ...rest }: BadgeProps) => (
  <KitBadge textStyle={[fonts.regular, textStyle]} {...rest} />
);
