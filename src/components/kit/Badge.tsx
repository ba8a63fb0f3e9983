import { Badge as BaseBadge } from '@rneui/base/dist/Badge/Badge';
import type { BadgeProps } from '@rneui/themed';
import { withTheme } from '@rneui/themed/dist/config';
import type { ComponentType } from 'react';

import { fonts } from '#/theme/typography';

export type { BadgeProps };

// The kit's themed badge module also brings the badge wrapper for other components, never used.
const KitBadge = withTheme(BaseBadge, 'Badge') as ComponentType<BadgeProps>;

/** A small pill with a value; status "error" is red. */
export const Badge = ({ textStyle, ...rest }: BadgeProps) => (
  <KitBadge textStyle={[fonts.regular, textStyle]} {...rest} />
);
