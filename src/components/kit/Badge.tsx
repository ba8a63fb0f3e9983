import { Badge as ThemedBadge, type BadgeProps } from '@rneui/themed';
import type { ComponentType } from 'react';

import { fonts } from '../../theme/typography';

export type { BadgeProps };

const KitBadge = ThemedBadge as ComponentType<BadgeProps>;

/** A small pill with a value; status "error" is red. */
export const Badge = ({ textStyle, ...rest }: BadgeProps) => (
  <KitBadge textStyle={[fonts.regular, textStyle]} {...rest} />
);
