import type { ReactNode } from 'react';

import { ListItem } from '#/components/kit';
import { grey5 } from '#/theme/colors';

export interface MeMenuRowProps {
  title: string;
  icon: string;
  chevron?: boolean;
  rightElement?: ReactNode;
  onPress: () => void;
}

/** A row of the profile's menus: a grey icon, a medium title and, for screens, a chevron. */
export const MeMenuRow = ({
  title,
  icon,
  chevron = false,
  rightElement,
  onPress,
}: MeMenuRowProps) => (
  <ListItem
    title={title}
    main
    type="underline"
    leftIcon={{ name: icon, size: 18, color: grey5 }}
    chevron={chevron}
    rightElement={rightElement}
    onPress={onPress}
  />
);
