/*
 * Pins down which spacing values reach a view style and which are dropped.
 */
import { spacingStyle } from './spacingStyle';

describe('spacingStyle', () => {
  // Negative margins are kept and percentages stay texts; only plain digit texts become numbers.
  it('keeps margins and paddings as given, with digit texts read as numbers', () => {
    expect(
      spacingStyle({
        marginTop: 24,
        marginLeft: '10',
        paddingRight: 6,
        paddingVertical: '5%',
        marginStart: -8,
      }),
    ).toEqual({
      marginTop: 24,
      marginLeft: 10,
      paddingRight: 6,
      paddingVertical: '5%',
      marginStart: -8,
    });
  });

  it.each<[string, unknown]>([
    ['members that are not spacing', { backgroundColor: 'red', transform: 5, flex: 1 }],
    ['values the layout engine refuses', { marginTop: 'abc', paddingTop: { x: 1 }, margin: [1] }],
    ['negative paddings', { paddingTop: -4, paddingLeft: '-4', padding: '-5%' }],
    ['non-finite sizes', { marginTop: Infinity, marginLeft: NaN }],
  ])('leaves out %s', (_, spacing) => {
    // A record with nothing usable still gives an empty style, unlike input that is no record at
    // all, which gives undefined.
    expect(spacingStyle(spacing)).toEqual({});
  });

  it.each([undefined, null, 'margin', 12, [1, 2]])('gives nothing for %p', (spacing) => {
    expect(spacingStyle(spacing)).toBeUndefined();
  });
});
