import { View, type ViewProps } from 'react-native';

import { spacing } from '../theme/spacing';

export interface ContainerProps extends ViewProps {
  /** Drops the horizontal padding on one side or both. */
  disable?: 'left' | 'right' | 'all';
}

const gutter = spacing.padding.large;

export const Container = ({ disable, style, children, ...rest }: ContainerProps) => (
  <View
    style={[
      {
        paddingLeft: disable === 'left' || disable === 'all' ? 0 : gutter,
        paddingRight: disable === 'right' || disable === 'all' ? 0 : gutter,
      },
      style,
    ]}
    {...rest}
  >
    {children}
  </View>
);
