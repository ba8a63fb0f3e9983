/*
 * Renders the testimonials section with well-formed, incomplete and random theme data and reads
 * pictures, ratings and card styles back from the tree. Two sample customers cover the main
 * contrast: one complete, one with no picture and an unreadable rating. The language is Arabic
 * throughout, so English on screen means that a text fell back.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { anything, assert, asyncProperty, constantFrom, jsonValue } from 'fast-check';
import { StyleSheet } from 'react-native';

import '#/i18n/i18n';
import { StarRating } from '#/catalog/cards/StarRating';
import { Image } from '#/components/kit';
import { varLanguage } from '#/data/defaults';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import { Testimonials } from './Testimonials';

/**
 * A language left out stays as an undefined member, which stands for a missing translation.
 */
const styled = (en?: string, ar?: string) => ({ text: { en, ar }, style: {} });

const SARA = {
  image: { en: '/assets/theme/avatar-1.png' },
  rating: 4.5,
  title: styled('Excellent quality', 'جودة ممتازة'),
  description: styled('Arrived in two days.'),
  user: styled('Sara Mahmoud', 'سارة محمود'),
};
/**
 * "five" is not a number, so this card is expected to show a rating of 0.
 */
const OMAR = { rating: 'five', title: styled('Fast delivery'), user: styled('Omar') };

const draw = (layout: string | undefined, fields: unknown, spacing?: unknown) =>
  renderAsync(
    <Testimonials
      type="Testimonial"
      layout={layout}
      fields={fields}
      spacing={spacing}
      widthComponent={360}
    />,
  );

const pictures = () => screen.UNSAFE_getAllByType(Image).map((node) => node.props.source);
/**
 * The search goes by StarRating.type, the component inside the memo wrapper, since that is the
 * type the tree's nodes carry.
 */
const ratings = () =>
  screen.UNSAFE_root.findAll((node) => node.type === StarRating.type).map(
    (node) => node.props.startingValue,
  );
/**
 * Cards are told by their colorSecondary prop. This suits design2 and design3 only: in design1 the
 * description line carries the same prop and would be counted as well.
 */
const cards = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.colorSecondary === true,
  ).map((node) => StyleSheet.flatten(node.props.style));

beforeEach(() => varLanguage({ language: 'ar', languages: [] }));

describe('Testimonials', () => {
  // The sample's description exists only in English, so it alone appears untranslated.
  it('shows each text in Arabic where it has one and in English otherwise', async () => {
    await draw('design1', { items: [SARA] });
    for (const text of ['جودة ممتازة', 'Arrived in two days.', 'سارة محمود']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['design1', 2],
    ['design2', 2],
    ['design3', 0],
    ['anything else', 0],
  ])('%s draws %d pictures, a missing one as the default picture', async (layout, count) => {
    await draw(layout, { items: [SARA, OMAR] });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
    // pictures() throws when there is no image at all, so it is called only for the designs that
    // draw some.
    if (count)
      expect(pictures()).toEqual([{ uri: '/assets/theme/avatar-1.png' }, defaultProductPicture]);
    expect(ratings()).toEqual([4.5, 0]);
  });

  // The pad of 12 is both the corner radius and the gap after a card. The last card has no
  // neighbour, so its end margin is 16 when boxed and 0 otherwise.
  it.each([
    ['boxed', true, 16],
    ['not boxed', false, 0],
  ])('sizes the cards from width and pad when %s', async (_, boxed, after) => {
    await draw('design2', { items: [SARA, OMAR], width: '250', pad: 12, boxed });
    expect(cards()).toEqual([
      expect.objectContaining({ width: 250, borderRadius: 12, marginEnd: 12 }),
      expect.objectContaining({ width: 250, borderRadius: 12, marginEnd: after }),
    ]);
  });

  it('falls back to 317 wide cards with square corners', async () => {
    await draw('design3', { items: [OMAR], width: 'wide', pad: 'round' });
    expect(cards()).toEqual([expect.objectContaining({ width: 317, borderRadius: 0 })]);
  });

  it.each([
    ['no items', {}],
    ['an empty list', { items: [] }],
    ['items that are not a list', { items: { 0: SARA } }],
    ['entries that are not records', { items: ['Great!', 5, null] }],
  ])('reads the Arabic for "No Testimonials" with %s', async (_, extra) => {
    // boxed gives the settings at least one member; an entirely empty record would draw nothing,
    // not even the message.
    await draw('design1', { boxed: true, ...extra });
    expect(screen.getByText('لا توجد آراء')).toBeTruthy();
  });

  it.each([undefined, null, {}, [], 'Testimonial', 2])(
    'draws nothing for the settings %j',
    async (fields) => {
      expect((await draw('design1', fields)).toJSON()).toBeNull();
    },
  );

  // The first draw takes any value as the whole settings. The second puts a random item beside a
  // good one, so that odd data also reaches the code for single cards.
  it('survives any settings, spacing, item and layout', async () => {
    await assert(
      asyncProperty(
        anything(),
        jsonValue(),
        jsonValue(),
        constantFrom('design1', 'design2', 'design3'),
        async (fields, spacing, item, layout) => {
          // Each tree is unmounted before the next is drawn, so the 50 runs do not pile up.
          await (await draw(layout, fields, spacing)).unmountAsync();
          await (await draw(layout, { items: [item, SARA] })).unmountAsync();
        },
      ),
      { numRuns: 50 },
    );
  });
});
