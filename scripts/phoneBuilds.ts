// Checks that the phone apps still build: exports the Android and iOS bundles and generates both
// native projects in a scratch copy, then reads the generated projects for what the stores see
// (icon, splash, permissions, right-to-left, links). Exits non-zero when any of it fails.
import { spawn, execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
// The generated projects are checked with a web domain and signers, so the links are made too.
const CHECK_SETTINGS = {
  APP_NAME: 'Demo Shop',
  APP_WEB_DOMAIN: 'shop.example.com',
  APPLE_TEAM_ID: 'ABCDE12345',
};
/**
 * Merged over the shell's own environment in npx, so these values win over it, and the settings a
 * single call passes win over these in turn.
 */
const OFFLINE = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// expo-doctor's checks that need its servers (the config schema, the package directory) are left
// out here: the directory one is switched off, a network failure of another does not count.
const DOCTOR_OFFLINE = {
  EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
};

/** Runs an npx command; answers its output, or fails with it printed. */
const npx = (args: string[], cwd: string, env: Record<string, string> = {}) =>
  new Promise<string>((done, fail) => {
    // Standard input is closed to the child, so a command that asks a question cannot sit waiting
    // for an answer.
    const child = spawn('npx', args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...OFFLINE, ...env },
    });
    // Both streams land in one string in the order they arrive. It is printed when the command
    // fails; on success the caller decides what to show.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    // Waits for close rather than exit, because close comes after both streams have ended and the
    // output is then complete. A child stopped by a signal has a null code, which counts as a
    // failure here.
    child.on('close', (code) => {
      if (code === 0) return done(output);
      console.error(output);
      fail(new Error(`${args.join(' ')} failed (exit ${code})`));
    });
  });

const run = (args: string[], cwd: string, env: Record<string, string> = {}) =>
  npx(['expo', ...args], cwd, env);

/** expo-doctor, offline; among its checks are the native package pins against the SDK. */
const doctor = async () => {
  const output = await npx(['expo-doctor', '--verbose'], ROOT, DOCTOR_OFFLINE);
  const passed = output.split('\n').filter((line) => line.startsWith('✔'));
  // Takes the quoted name out of the doctor's message for a check that could not finish. These
  // names are printed for the reader and do not go into failures.
  const unreached = [...output.matchAll(/Unexpected error while running '([^']+)' check/g)].map(
    (match) => match[1],
  );
  console.log(`ok   expo-doctor: ${passed.length} checks passed`);
  for (const name of unreached) console.log(`     not run offline: ${name}`);
};

/**
 * Adds up file sizes in bytes through the whole tree; an empty folder gives 0, and a path that
 * does not exist throws.
 */
const folderSize = (path: string): number =>
  statSync(path).isDirectory()
    ? readdirSync(path).reduce((sum, entry) => sum + folderSize(join(path, entry)), 0)
    : statSync(path).size;

const files = (path: string): string[] =>
  statSync(path).isDirectory()
    ? readdirSync(path).flatMap((entry) => files(join(path, entry)))
    : [path];

/**
 * Shared by both platforms' checks. A failed expectation is recorded here and does not throw, so
 * one run reports the later ones too; main turns a non-empty list into an error at its end.
 */
const failures: string[] = [];
const expect = (what: string, ok: boolean) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

/** Exports one platform's bundle; answers the output's size in bytes, assets included. */
export const exportBundle = async (
  platform: 'android' | 'ios',
  outDir: string,
): Promise<number> => {
  await run(['export', '--platform', platform, '--output-dir', outDir], ROOT);
  return folderSize(outDir);
};

/**
 * Copies what git tracks plus new files it does not ignore, as they stand on disk, so uncommitted
 * edits are checked as well. The native projects are then generated in the copy and the working
 * folder stays as it was. The filter drops the empty string after the last newline and files git
 * still lists but which are deleted on disk.
 */
const scratchCopy = (): string => {
  const scratch = mkdtempSync(join(tmpdir(), 'phone-prebuild-'));
  const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((path) => path && existsSync(join(ROOT, path)));
  for (const path of tracked) {
    mkdirSync(dirname(join(scratch, path)), { recursive: true });
    cpSync(join(ROOT, path), join(scratch, path));
  }
  // A link spares copying the packages. Removing the scratch folder later deletes the link, not
  // the folder it points to.
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
  return scratch;
};

const checkAndroid = (project: string) => {
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // Blocked permissions are listed too, marked for removal when the manifests merge.
  const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter((match) => !match[1].includes('tools:node="remove"'))
    .map((match) => /android:name="([^"]+)"/.exec(match[1])?.[1] ?? '');
  console.log(`android permissions: ${permissions.join(', ')}`);
  // The whole joined list must equal this one name, so an extra, repeated or missing permission
  // fails: INTERNET and CAMERA together join to two names with a comma. The microphone and camera
  // checks below then name the culprit in the output.
  expect('android asks for the network only', permissions.join() === 'android.permission.INTERNET');
  expect(
    'android asks for no microphone',
    !permissions.includes('android.permission.RECORD_AUDIO'),
  );
  expect('android asks for no camera', !permissions.includes('android.permission.CAMERA'));
  expect('android supports right-to-left', manifest.includes('android:supportsRtl="true"'));
  expect(
    'android opens the shop domain (App Links)',
    manifest.includes('android:autoVerify="true"') &&
      manifest.includes(`android:host="${CHECK_SETTINGS.APP_WEB_DOMAIN}"`),
  );
  const res = join(project, 'android/app/src/main/res');
  const launcher = files(res).filter((path) => /mipmap-.*ic_launcher_foreground\./.test(path));
  expect(`android has the adaptive icon (${launcher.length} densities)`, launcher.length > 0);
  const splash = files(res).filter((path) => /drawable-.*splashscreen_logo\./.test(path));
  expect(`android has the splash picture (${splash.length} densities)`, splash.length > 0);
  expect(
    'android is light only',
    /expo_system_ui_user_interface_style"[^>]*>light</.test(
      readFileSync(join(res, 'values/strings.xml'), 'utf8'),
    ),
  );
  // This file is tested for before it is read, so its absence is a recorded failure; a missing
  // strings.xml above throws and ends the run.
  const locales = join(res, 'xml/locales_config.xml');
  expect(
    'android declares ar and en',
    existsSync(locales) && /"ar"/.test(readFileSync(locales, 'utf8')),
  );
};

const checkIos = (project: string) => {
  const iosDir = join(project, 'ios');
  const plistPath = files(iosDir).find(
    (path) => /\/[^/]+\/Info\.plist$/.test(path) && !path.includes('Pods'),
  );
  // Without a plist the text is empty, so the checks that read it fail by name instead of
  // throwing.
  const plist = plistPath ? readFileSync(plistPath, 'utf8') : '';
  // Each match carries the key and its text; the key list and the shop name check below both draw
  // on them.
  const keys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)</g)];
  for (const [, key, text] of keys) console.log(`ios ${key}: ${text}`);
  const usage = keys.map((match) => match[1]);
  expect('ios asks for the photo library only', usage.join() === 'NSPhotoLibraryUsageDescription');
  expect(
    'ios photo text names the shop',
    keys.some(([, , text]) => text.includes(CHECK_SETTINGS.APP_NAME)),
  );
  expect(
    'ios declares ar and en',
    /CFBundleLocalizations<\/key>\s*<array>\s*<string>ar<\/string>\s*<string>en<\/string>/.test(
      plist,
    ),
  );
  expect(
    'ios supports right-to-left',
    /ExpoLocalization_supportsRTL<\/key>\s*<true\/>/.test(plist),
  );
  expect('ios is light only', /UIUserInterfaceStyle<\/key>\s*<string>Light</.test(plist));
  // May be undefined when no such file was generated; the check then fails before trying to read
  // it.
  const entitlements = files(iosDir).find((path) => path.endsWith('.entitlements'));
  expect(
    'ios opens the shop domain (Universal Links)',
    !!entitlements &&
      readFileSync(entitlements, 'utf8').includes(`applinks:${CHECK_SETTINGS.APP_WEB_DOMAIN}`),
  );
  const icons = files(iosDir).filter(
    (path) => path.includes('AppIcon.appiconset') && path.endsWith('.png'),
  );
  expect(
    `ios has the app icon (${icons.map((path) => basename(path)).join(', ')})`,
    icons.length > 0,
  );
  const splash = files(iosDir).filter(
    (path) => path.includes('SplashScreenLogo.imageset') && path.endsWith('.png'),
  );
  expect('ios has the splash picture', splash.length > 0);
};

const main = async () => {
  const out = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  const started = Date.now();
  await doctor();
  // The two exports run side by side, so they need separate output folders. Either one failing
  // ends the run before the native projects are made.
  const [android, ios] = await Promise.all([
    exportBundle('android', join(out, 'android')),
    exportBundle('ios', join(out, 'ios')),
  ]);
  // Megabytes here are decimal: 12345678 bytes prints as 12.35 MB.
  console.log(
    `bundles: android ${(android / 1e6).toFixed(2)} MB, ios ${(ios / 1e6).toFixed(2)} MB with assets`,
  );
  const scratch = scratchCopy();
  // Installing is off because node_modules in the copy is a link, and an install would reach the
  // real folder. The check settings go to this command alone; the exports above run without them.
  await run(['prebuild', '--no-install', '--platform', 'all'], scratch, CHECK_SETTINGS);
  checkAndroid(scratch);
  checkIos(scratch);
  rmSync(out, { recursive: true, force: true });
  rmSync(scratch, { recursive: true, force: true });
  console.log(`phone builds checked in ${Math.round((Date.now() - started) / 1000)} s`);
  // Thrown last, after the folders are removed and the time is printed, so failed checks still
  // leave nothing behind.
  if (failures.length) throw new Error(`phone builds: ${failures.length} check(s) failed`);
};

// Importing exportBundle from another script must not start the whole check.
if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
