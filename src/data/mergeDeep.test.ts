/*
 * Pins how two records are laid over each other: nested records join, lists are replaced whole,
 * and an undefined member never overwrites a value.
 */
import { mergeDeep } from './mergeDeep';

describe('mergeDeep', () => {
  it('merges records member by member and leaves both inputs as they were', () => {
    const base = { key: 'light', colors: { primary: '#000', grey: '#999' }, sizes: [1, 2] };
    const over = { colors: { primary: '#E4572E', bgColor: '#fff' }, sizes: [3] };
    expect(mergeDeep(base, over)).toEqual({
      key: 'light',
      colors: { primary: '#E4572E', grey: '#999', bgColor: '#fff' },
      sizes: [3],
    });
    // The nested record is checked because a shallow copy shares it with the input; only the
    // recursive call gives colors a copy of its own.
    expect(base.colors.primary).toBe('#000');
    expect(over.colors).toEqual({ primary: '#E4572E', bgColor: '#fff' });
  });

  it('keeps what the base has where the other leaves a member undefined', () => {
    expect(mergeDeep({ colors: { primary: '#000' } }, { colors: { primary: undefined } })).toEqual({
      colors: { primary: '#000' },
    });
    expect(mergeDeep({}, { extra: undefined })).toEqual({ extra: undefined });
  });
});
