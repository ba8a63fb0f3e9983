import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

// The web build gives the navigators bundler/screensWeb.js for the native screens package: every
// name they take from it must be there, or a screen would be drawn from nothing.
describe('the navigators’ screens on the web', () => {
  it('has every view the navigators take from the screens package', () => {
    const navigators = join(ROOT, 'node_modules', '@react-navigation');
    const taken = readdirSync(navigators).flatMap((name) => {
      const views = join(navigators, name, 'lib', 'module', 'views');
      let files: string[] = [];
      try {
        files = readdirSync(views).filter((file) => /^Screen(s|Fallback)\.js$/.test(file));
      } catch {
        return [];
      }
      return files.flatMap((file) => {
        const code = readFileSync(join(views, file), 'utf8').replace(
          /^\/\/# sourceMappingURL.*$/m,
          '',
        );
        if (!code.includes("require('react-native-screens')")) return [];
        return [...code.matchAll(/\bScreens\.(\w+)/g)].map((match) => match[1]);
      });
    });
    const shim = readFileSync(join(ROOT, 'bundler', 'screensWeb.js'), 'utf8');
    const offered = [...shim.matchAll(/export \{ default as (\w+) \}/g)].map((match) => match[1]);
    expect(taken.length).toBeGreaterThan(0);
    expect([...new Set(taken)].filter((name) => !offered.includes(name))).toEqual([]);
  });
});
