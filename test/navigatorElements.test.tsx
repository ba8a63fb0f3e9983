import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from './settle';

const ROOT = join(__dirname, '..');
const ELEMENTS = '@react-navigation/elements';
const ELEMENTS_DIR = join(ROOT, 'node_modules', ELEMENTS);
const NAVIGATOR_ELEMENTS = join(ROOT, 'bundler', 'navigatorElements.js');
const DRAWER = join(ROOT, 'node_modules', '@react-navigation', 'drawer', 'lib', 'module');

// The navigators take the elements the web build gives them (bundler/navigatorElements.js), the
// header views coming from a script of their own, which counts its fetches (on the global object,
// since a mock's factory may run before this file's own variables are set).
type Counted = typeof globalThis & { headerViewsFetched?: number };
const headerViewsFetched = () => (globalThis as Counted).headerViewsFetched ?? 0;
jest.mock('@react-navigation/elements', () => jest.requireActual('../bundler/navigatorElements'));
jest.mock('../bundler/headerViews', () => {
  const counted = globalThis as Counted;
  counted.headerViewsFetched = (counted.headerViewsFetched ?? 0) + 1;
  return jest.requireActual('../bundler/headerViews');
});
// The bundler's own defaults are not needed to ask its resolver (metro.config.js) for a module.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ transformer: {}, resolver: {} }),
}));

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return entry.endsWith('.js') ? [path] : [];
  });
const codeOf = (file: string) =>
  readFileSync(file, 'utf8').replace(/^\/\/# sourceMappingURL.*$/m, '');

// The navigators of the app's own packages, as installed.
const navigators = () => {
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).filter(
    (name) => name.startsWith('@react-navigation/') && name !== ELEMENTS,
  );
};

// What a module imports or re-exports ahead of time (dynamic imports are not among them).
const staticImports = (code: string) =>
  [...code.matchAll(/^(?:import|export)\s(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]/gm)].map(
    (match) => match[1],
  );

// The file a specifier names, as the web build finds it, for the app's modules, the elements
// package and its files named by path; any other package is outside the walk.
const fileOf = (specifier: string, from: string): string | undefined => {
  let base: string;
  if (specifier === ELEMENTS) base = join(ELEMENTS_DIR, 'lib', 'module', 'index');
  else if (specifier.startsWith(`${ELEMENTS}/lib/`)) base = join(ROOT, 'node_modules', specifier);
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return undefined;
  const found = [
    `${base.replace(/\.js$/, '')}.web.js`,
    base,
    `${base}.js`,
    join(base, 'index.js'),
  ].find((path) => existsSync(path) && statSync(path).isFile());
  if (!found) throw new Error(`${specifier} from ${relative(ROOT, from)} names no file`);
  return found;
};

/** Every script file a module brings ahead of time, itself included. */
const staticClosure = (start: string) => {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !file.endsWith('.js')) return;
    seen.add(file);
    staticImports(codeOf(file)).forEach((specifier) => {
      const next = fileOf(specifier, file);
      if (next) visit(next);
    });
  };
  visit(start);
  return seen;
};

describe('the elements the navigators take on the web', () => {
  it('gives every name the navigators import from the elements package', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const given = Object.keys(require('../bundler/navigatorElements') as object);
    const imports = navigators().flatMap((name) =>
      filesUnder(join(ROOT, 'node_modules', name, 'lib', 'module')).flatMap((file) => {
        const code = codeOf(file);
        const named = [
          ...code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@react-navigation\/elements['"]/g),
        ];
        const mentions = code.split(/['"]@react-navigation\/elements['"]/).length - 1;
        // A namespace import, a re-export or a require would take names this check cannot see.
        if (named.length !== mentions) throw new Error(`${file} takes the elements otherwise`);
        return named.flatMap((match) =>
          match[1]
            .split(',')
            .map((part) => part.trim().split(/\s+as\s+/)[0])
            .filter(Boolean)
            .map((taken) => ({ taken, by: relative(join(ROOT, 'node_modules'), file) })),
        );
      }),
    );
    expect(imports.map(({ by }) => by)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^@react-navigation\/drawer\//)]),
    );
    expect(imports.filter(({ taken }) => !given.includes(taken))).toEqual([]);
  });

  it('brings no header view ahead of time, only the header’s contexts, hooks and measures', () => {
    const headerFolder = join(ELEMENTS_DIR, 'lib', 'module', 'Header');
    const early = [...staticClosure(NAVIGATOR_ELEMENTS)];
    expect(early).toEqual(
      expect.arrayContaining([join(ELEMENTS_DIR, 'lib', 'module', 'SafeAreaProviderCompat.js')]),
    );
    const headerFiles = early
      .filter((file) => dirname(file) === headerFolder)
      .map((file) => file.slice(headerFolder.length + 1));
    expect(headerFiles.filter((file) => !/^(get\w+|use\w+|\w+Context)\.js$/.test(file))).toEqual(
      [],
    );
    // The views the header script gives are the packages' own header views.
    const views = staticImports(codeOf(join(ROOT, 'bundler', 'headerViews.js'))).map((specifier) =>
      fileOf(specifier, join(ROOT, 'bundler', 'headerViews.js')),
    );
    expect(views.length).toBeGreaterThan(0);
    expect(views.filter((view) => dirname(view!) !== headerFolder)).toEqual([]);
  });

  it('is what the bundler gives the navigators on the web; phones take the package', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { resolver } = require('../metro.config') as {
      resolver: {
        resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
      };
    };
    const drawerView = join(DRAWER, 'views', 'DrawerView.js');
    const resolveRequest = jest.fn((context: object) => ({ type: 'byDefault', context }));
    const resolve = (origin: string, moduleName: string, platform: string) =>
      resolver.resolveRequest({ originModulePath: origin, resolveRequest }, moduleName, platform);

    expect(resolve(drawerView, ELEMENTS, 'web')).toEqual({
      type: 'sourceFile',
      filePath: NAVIGATOR_ELEMENTS,
    });
    expect(resolve(drawerView, ELEMENTS, 'android')).toMatchObject({ type: 'byDefault' });
    expect(resolve(join(ROOT, 'src', 'App.tsx'), ELEMENTS, 'web')).toMatchObject({
      type: 'byDefault',
    });
    // The package's files are not among its exports: the app's modules reach them by path.
    expect(resolve(NAVIGATOR_ELEMENTS, `${ELEMENTS}/lib/module/Screen.js`, 'web')).toMatchObject({
      type: 'byDefault',
      context: { unstable_enablePackageExports: false },
    });
  });
});

const Stack = createStackNavigator();

const Opens = ({ to }: { to: string }) => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(to)}>
      <Text>open {to}</Text>
    </Pressable>
  );
};
const Home = () => <Opens to="Orders" />;
const Orders = () => <Opens to="Order" />;
const Order = () => <Text>order lines</Text>;

describe('a navigator header through those elements', () => {
  // Each screen has its own header on the web; on iOS, whose platform Jest runs as, they float.
  it('is fetched only when a screen shows one, and then drawn with its title and back button', async () => {
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ headerShown: false, headerMode: 'screen', animation: 'none' }}
          >
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Orders" component={Orders} options={{ headerShown: true }} />
            <Stack.Screen
              name="Order"
              component={Order}
              options={{ headerShown: true, title: 'Order 7' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await settle();
    expect(screen.getByText('open Orders')).toBeOnTheScreen();
    expect(headerViewsFetched()).toBe(0);

    fireEvent.press(screen.getByText('open Orders'));
    expect(await screen.findByText('Orders')).toBeOnTheScreen();
    expect(headerViewsFetched()).toBe(1);

    fireEvent.press(screen.getByText('open Order'));
    expect(await screen.findByText('Order 7')).toBeOnTheScreen();
    fireEvent.press(await screen.findByLabelText('Orders, back'));
    expect(await screen.findByText('open Order')).toBeOnTheScreen();
    expect(screen.queryByText('order lines')).toBeNull();
    expect(headerViewsFetched()).toBe(1);
  });
});
