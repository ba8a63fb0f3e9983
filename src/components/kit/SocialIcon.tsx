import {
  SocialIcon as ThemedSocialIcon,
  type SocialIconProps as KitSocialIconProps,
} from '@rneui/themed';
import type { ComponentType } from 'react';
import type { AccessibilityProps } from 'react-native';

import './iconFamilies';

export type SocialIconProps = KitSocialIconProps & AccessibilityProps;

const KitSocialIcon = ThemedSocialIcon as ComponentType<SocialIconProps>;

/** A round brand button; screen readers hear the brand's name. */
export const SocialIcon = (props: SocialIconProps) => (
  <KitSocialIcon
    accessibilityRole={props.onPress ? 'button' : undefined}
    accessibilityLabel={props.title ?? props.type}
    {...props}
  />
);
