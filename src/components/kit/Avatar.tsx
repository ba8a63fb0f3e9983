import { Avatar as BaseAvatar } from '@rneui/base/dist/Avatar/Avatar';
import type { AvatarProps as KitAvatarProps } from '@rneui/themed';
import { withTheme } from '@rneui/themed/dist/config';
import type { ComponentType } from 'react';
import type { AccessibilityProps } from 'react-native';

import './iconFamilies';

export type AvatarProps = KitAvatarProps & AccessibilityProps;

// The kit's themed avatar module also themes the avatar's accessory, which the app never draws.
// Its themed controls are typed as a union that does not spread; the props are these.
const KitAvatar = withTheme(BaseAvatar, 'Avatar') as ComponentType<AvatarProps>;

/** A round or square tile with an icon, initials or a picture. */
export const Avatar = (props: AvatarProps) => (
  <KitAvatar accessibilityRole={props.onPress ? 'button' : undefined} {...props} />
);
