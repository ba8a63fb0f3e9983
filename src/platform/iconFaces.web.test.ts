const face = (family: string) =>
  `@font-face{font-family:"${family}";src:url(data:font/woff2;base64,AAAA) format("woff2")}`;

// The built page: the text fonts' style with the families every page keeps, and a style of its
// own for a design's family the server did not leave out.
const BUILT = [
  face('Cairo-Regular') + face('first-feather') + face('first-font-awesome'),
  face('first-evilicon'),
];

// The page is read once, so each case loads the module afresh.
const hasFaceIn = async (styles: string[] | null, family: string): Promise<boolean> => {
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) =>
        id === 'text-fonts' && styles ? { textContent: styles[0] } : null,
      querySelectorAll: () => (styles ?? []).map((textContent) => ({ textContent })),
    },
  });
  jest.resetModules();
  return (await import('./iconFaces.web')).hasFirstPaintFace(family);
};

describe('whether a first-paint icon font is there to draw from', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'document'));

  it.each<[string, string[] | null, string, boolean]>([
    ['a family every page keeps', BUILT, 'feather', true],
    ["a design's family the page kept", BUILT, 'evilicon', true],
    ["a design's family the page left out", BUILT, 'octicon', false],
    ['a name that only starts like a kept one', BUILT, 'font', false],
    ['any family without the built page, which loads them all', null, 'octicon', true],
  ])('%s', async (_case, styles, family, expected) => {
    expect(await hasFaceIn(styles, family)).toBe(expected);
  });
});
