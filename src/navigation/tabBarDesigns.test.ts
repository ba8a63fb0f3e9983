import { STYLE_NAMES } from '#/components/header/styleName';
import { iconFamilies } from '#/components/kit/iconFamilies';
import { lightColors } from '#/theme/lightColors';
import { tabBarDesigns } from './tabBarDesigns';
import { tabItems } from './tabItems';

type Family = { glyphMap: Record<string, number> };

const items = tabItems({}, ((key: string) => key) as never);

// A name the font lacks draws as "?", so every glyph of every design must be in its font.
describe.each(STYLE_NAMES)('tab bar %s', (design) => {
  const { glyphs } = tabBarDesigns[design](lightColors);
  it.each(items.map((item, position) => [position, glyphs?.[position] ?? { name: item.icon }]))(
    'draws position %i with a glyph of its font',
    (_position, { type = 'feather', name }) => {
      expect((iconFamilies[type] as unknown as Family).glyphMap).toHaveProperty([name]);
    },
  );
});
