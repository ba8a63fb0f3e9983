import type { ReactNode } from 'react';

import { Icon, ListItem } from '#/components/kit';

export interface ChoiceRowProps {
  title: string;
  checked?: boolean;
  start?: ReactNode;
  onPress: () => void;
  /** The check mark keeps its direction in right-to-left layout. */
  fixedCheck?: boolean;
}

/** A filter row: a check mark when chosen, else a chevron. */
export const ChoiceRow = ({ title, checked, start, onPress, fixedCheck }: ChoiceRowProps) => (
  <ListItem
    title={title}
    type="underline"
    leftIcon={start ? <>{start}</> : undefined}
    chevron={!checked}
    rightElement={checked ? <Icon name="check" size={18} isRotateRTL={!fixedCheck} /> : undefined}
    onPress={onPress}
  />
);
