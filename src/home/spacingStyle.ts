import type { ViewStyle } from 'react-native';

import { recordOf } from '#/theme/themeValues';

type Side = '' | 'Top' | 'Bottom' | 'Left' | 'Right' | 'Horizontal' | 'Vertical' | 'Start' | 'End';
const SIDES: Side[] = [
  '',
  'Top',
  'Bottom',
  'Left',
  'Right',
  'Horizontal',
  'Vertical',
  'Start',
  'End',
];

const NUMBER = /^-?\d+(\.\d+)?$/;
const PERCENT = /^-?\d+(\.\d+)?%$/;

// A size the layout engine takes: a number, a digit text read as one, or a percentage text.
const sizeOf = (value: unknown, negativeAllowed: boolean): number | `${number}%` | undefined => {
  const size =
    typeof value === 'string' && NUMBER.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof size === 'number') {
    return Number.isFinite(size) && (negativeAllowed || size >= 0) ? size : undefined;
  }
  if (
    typeof size === 'string' &&
    PERCENT.test(size.trim()) &&
    (negativeAllowed || !size.includes('-'))
  ) {
    return size.trim() as `${number}%`;
  }
  return undefined;
};

/**
 * The margins and paddings of a section's spacing record as a view style. Other members and
 * values the layout engine would reject (it throws on some) are left out.
 */
export const spacingStyle = (spacing: unknown): ViewStyle | undefined => {
  const record = recordOf(spacing);
  if (!record) return undefined;
  const style: Record<string, unknown> = {};
  for (const side of SIDES) {
    const margin = sizeOf(record[`margin${side}`], true);
    const padding = sizeOf(record[`padding${side}`], false);
    if (margin !== undefined) style[`margin${side}`] = margin;
    if (padding !== undefined) style[`padding${side}`] = padding;
  }
  return style as ViewStyle;
};
