import type { AvatarProps as KitAvatarProps } from '@rneui/themed';
import ThemedAvatar from '@rneui/themed/dist/Avatar';
import type { ComponentType } from 'react';
import type { AccessibilityProps } from 'react-native';

import './iconFamilies';

export type AvatarProps = KitAvatarProps & AccessibilityProps;

// The kit's themed controls are typed as a union that does not spread; the props are these.
const KitAvatar = ThemedAvatar as ComponentType<AvatarProps>;

/** A round or square tile with an icon, initials or a picture. */
export const Avatar = (props: AvatarProps) => (
  <KitAvatar accessibilityRole={props.onPress ? 'button' : undefined} {...props} />
);
