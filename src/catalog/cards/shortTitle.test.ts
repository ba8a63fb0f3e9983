/*
 * Checks both title rules at the lengths where cutting starts, and their shared cleaning of the
 * text.
 */
import { cardTitle, longCardTitle } from './shortTitle';

const of = (length: number) => 'x'.repeat(length);

describe('style1 title', () => {
  // 70 characters become 67 plus three dots, which is 70 again.
  it.each<[string, number, string]>([
    ['69 characters whole', 69, of(69)],
    ['70 characters as 67 and dots', 70, `${of(67)}...`],
    ['120 characters as 67 and dots', 120, `${of(67)}...`],
  ])('%s', (_case, length, shown) => {
    expect(longCardTitle(of(length))).toBe(shown);
  });
});

describe('card title of the other designs', () => {
  // 33 characters become 32 plus three dots, so the limit counts the kept text without the dots.
  it.each<[string, number, string]>([
    ['25 characters whole', 25, of(25)],
    ['32 characters whole', 32, of(32)],
    ['33 characters as 32 and dots', 33, `${of(32)}...`],
  ])('%s', (_case, length, shown) => {
    expect(cardTitle(of(length))).toBe(shown);
  });
});

describe('both rules', () => {
  it.each([longCardTitle, cardTitle])('decode and trim the server title first', (rule) => {
    expect(rule('  Tea &amp; Coffee ')).toBe('Tea & Coffee');
  });

  it.each([longCardTitle, cardTitle])('give an empty text for a missing title', (rule) => {
    expect(rule(undefined)).toBe('');
    expect(rule(null)).toBe('');
  });

  // Each of these emoji takes two UTF-16 units, so cutting by units would keep only 16 of them.
  it('cut by characters, never through an emoji', () => {
    expect(cardTitle('😀'.repeat(40))).toBe(`${'😀'.repeat(32)}...`);
  });
});
