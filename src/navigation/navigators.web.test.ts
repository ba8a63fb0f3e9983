import { join, relative } from 'node:path';

import { importsOf, modulesReached } from '../../test/firstScriptModules';

const ROOT = join(__dirname, '..', '..');
// The packages of the library's drawer and stack and the views they draw with, which phones take.
const PHONE_NAVIGATION =
  /^(@react-navigation\/(drawer|stack|elements|bottom-tabs)|react-native-screens)(\/|$)/;

describe("the web's navigators", () => {
  it('bring none of the packages of the library drawer and stack into any script', () => {
    const taken = modulesReached(() => true).flatMap((file) =>
      importsOf(file)
        .filter(({ specifier }) => PHONE_NAVIGATION.test(specifier))
        .map(({ specifier }) => `${relative(ROOT, file)} takes ${specifier}`),
    );
    expect(taken).toEqual([]);
  });
});
