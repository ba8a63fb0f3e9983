/*
 * Draws the divider section with many theme settings and checks the order of its parts, the label
 * and the line style. The lines carry no test ids, so `parts` and `lineStyle` find elements by
 * their styles: the row by its direction, a line by `flex: 1`. A change to those styles in the
 * section needs the same change here.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { anything, assert, asyncProperty, jsonValue } from 'fast-check';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { varLanguage } from '#/data/defaults';
import { DividerSection } from './DividerSection';

const LABEL = {
  text: { ar: 'آراء عملائنا' },
  style: { color: '#29335C', fontSize: 13, backgroundColor: '#FFF1EC' },
};

const draw = (fields: unknown, spacing?: unknown) =>
  renderAsync(
    <DividerSection type="divider" fields={fields} spacing={spacing} widthComponent={360} />,
  );

// The row's parts in order: "label" or "line".
const parts = () => {
  // The search starts at the root, so the first match is the outermost row; its children include
  // null for each empty label place, which the filter drops.
  const row = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
  )[0];
  return row.props.children
    .filter(Boolean)
    .map((child: { props: { style: StyleProp<ViewStyle> } }) =>
      StyleSheet.flatten(child.props.style)?.flex === 1 ? 'line' : 'label',
    );
};
/**
 * Both lines share one style, so the first stands for the pair.
 */
const lineStyle = () =>
  StyleSheet.flatten(
    screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.flex === 1)[0].props
      .style,
  );

describe('DividerSection', () => {
  // An unknown or missing orientation matches no label place, so the label is left out though it
  // has text.
  it.each([
    ['left', ['label', 'line', 'line']],
    ['center', ['line', 'label', 'line']],
    ['right', ['line', 'line', 'label']],
    ['middle', ['line', 'line']],
    [undefined, ['line', 'line']],
  ])('orientation %p gives %j', async (orientation, expected) => {
    await draw({ orientation, text_heading: LABEL });
    expect(parts()).toEqual(expected);
  });

  it.each(['en', 'ar'])('shows an Arabic-only label in %s', async (language) => {
    varLanguage({ language, languages: [] });
    await draw({ orientation: 'center', text_heading: LABEL });
    expect(screen.getByText('آراء عملائنا')).toHaveStyle({ color: '#29335C', fontSize: 13 });
  });

  it.each([
    ['no label', undefined],
    ['a label without text', { text: { en: '' } }],
    ['a label that is a text', 'Reviews'],
  ])('draws only the lines with %s', async (_, text_heading) => {
    await draw({ orientation: 'center', text_heading });
    expect(parts()).toEqual(['line', 'line']);
  });

  // Wrong values fall back one by one: size to 1, style to solid, color to the theme's divider
  // color. A size of 0 also ends as 1, so a line is still drawn.
  it.each([
    [{ borderSize: '3', style: 'dashed', color: '#D0D5DD' }, 3, 'dashed', '#D0D5DD'],
    [{ borderSize: 2, style: 'dotted' }, 2, 'dotted', '#e9ecef'],
    [{ borderSize: 'thick', style: 'wavy', color: 7 }, 1, 'solid', '#e9ecef'],
    [{ borderSize: 0, style: { kind: 'dashed' } }, 1, 'solid', '#e9ecef'],
  ])('draws %j as a %d-point %s line in %s', async (fields, width, style, color) => {
    await draw(fields);
    expect(lineStyle()).toMatchObject({
      borderTopWidth: width,
      borderStyle: style,
      borderTopColor: color,
    });
  });

  it.each([undefined, null, {}, [], 'divider', true])(
    'draws nothing for the settings %j',
    async (fields) => {
      expect((await draw(fields)).toJSON()).toBeNull();
    },
  );

  it('survives any settings and spacing', async () => {
    await assert(
      asyncProperty(anything(), jsonValue(), async (fields, spacing) => {
        await (await draw(fields, spacing)).unmountAsync();
      }),
      { numRuns: 60 },
    );
  });
});
