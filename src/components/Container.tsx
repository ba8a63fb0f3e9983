import { View, type ViewProps } from 'react-native';

import { spacing } from '#/theme/spacing';

export interface ContainerProps extends ViewProps {
  /** Drops the horizontal padding at the line's start, its end, or both. */
  disable?: 'start' | 'end' | 'all';
}

const gutter = spacing.padding.large;

export const Container = ({ disable, style, children, ...rest }: ContainerProps) => (
  <View
    style={[
      {
        paddingStart: disable === 'start' || disable === 'all' ? 0 : gutter,
        paddingEnd: disable === 'end' || disable === 'all' ? 0 : gutter,
      },
      style,
    ]}
    {...rest}
  >
    {children}
  </View>
);
