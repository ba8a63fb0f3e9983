/*
 * Checks the builders that turn one style into a record keyed by tag: the tags each covers, what
 * an unknown name yields, and that no two tags share a style object.
 */
import { fonts } from '#/theme/typography';
import { changeColor, changeFont, changeLineHeight, changeSize } from './tagStyles';

describe('tag-style builders', () => {
  it('changeColor colours the text tags and leaves links their own colour', () => {
    expect(changeColor('#123456')).toEqual({
      div: { color: '#123456' },
      span: { color: '#123456' },
      p: { color: '#123456' },
    });
  });

  it.each([
    ['changeSize', changeSize('h4'), { fontSize: 16, lineHeight: 23 }],
    ['changeFont', changeFont('bold'), fonts.bold],
    ['changeLineHeight', changeLineHeight(30), { lineHeight: 30 }],
  ])('%s styles div, span, p and a alike', (_, styles, expected) => {
    expect(Object.keys(styles)).toEqual(['div', 'span', 'p', 'a']);
    Object.values(styles).forEach((style) => expect(style).toEqual(expected));
  });

  // `toString` is found on every object by inheritance, so only an own-property check turns it
  // away.
  it.each([
    ['changeSize', changeSize('h9')],
    ['changeFont', changeFont('italic')],
    ['changeSize with an inherited name', changeSize('toString')],
  ])('%s with an unknown step gives an empty record', (_, styles) => {
    expect(styles).toEqual({});
  });

  // Writing to one tag's style must reach neither its siblings nor the theme's `fonts.medium`,
  // which other texts use.
  it('gives every tag its own copy of the font', () => {
    const styles = changeFont('medium');
    styles.div.fontFamily = 'Changed';
    expect(styles.span.fontFamily).toBe('Cairo-SemiBold');
    expect(fonts.medium.fontFamily).toBe('Cairo-SemiBold');
  });
});
