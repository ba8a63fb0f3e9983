import type { ContainerProps } from '#/components/Container';

/**
 * How a section's rows sit in `Container`: boxed keeps both insets, and a row that scrolls
 * sideways runs on to the end edge; unboxed has none.
 */
export const insetOf = (boxed: boolean, sideways = false): ContainerProps['disable'] => {
  if (!boxed) return 'all';
  return sideways ? 'end' : undefined;
};
