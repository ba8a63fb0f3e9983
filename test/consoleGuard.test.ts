/*
 * Tests the console guard at two levels. The table prints lines in this process and calls
 * `checkConsole` directly, while the last test starts a separate Jest run on a fixture and reads
 * its JSON report. `checkConsole` empties its lists before it throws, so a failing row leaves
 * nothing behind for a later check.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import { checkConsole, expectConsole } from './consoleGuard';

/**
 * Must equal the guard's own entry character for character, including the two spaces after "and",
 * because the guard compares whole lines.
 */
const INTERACTION_WARNING =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";

describe('the console guard', () => {
  it.each<[string, () => void, RegExp | null]>([
    [
      'an error nobody expected',
      () => console.error('lost %s', 'order'),
      /console\.error: lost order/,
    ],
    ['a warning nobody expected', () => console.warn('slow'), /console\.warn: slow/],
    [
      'an expected line that never comes',
      () => expectConsole('error', /refused/),
      /expected console\.error matching \/refused\/, never printed/,
    ],
    [
      'an expected error printed as a warning',
      () => {
        // The guard matches on kind as well as pattern, so the warning is unexpected and the
        // expected error stays unseen. Both end up in the message.
        expectConsole('error', /refused/);
        console.warn('refused');
      },
      /console\.warn: refused/,
    ],
    [
      'an expected line',
      () => {
        // The expectation has to come first: the guard looks for a match at the moment the line is
        // printed.
        expectConsole('warn', /refused/);
        console.warn('payment refused');
      },
      null,
    ],
    ['the library deprecation line', () => console.warn(INTERACTION_WARNING), null],
    ['a line like it', () => console.warn(`${INTERACTION_WARNING} And more.`), /And more/],
  ])('%s', (_, print, failure) => {
    print();
    if (failure) expect(checkConsole).toThrow(failure);
    else expect(checkConsole).not.toThrow();
  });

  it('fails a test of a real run that prints an unexpected error, and only that one', () => {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules/jest/bin/jest.js'),
        '--config',
        path.join(__dirname, 'fixtures/consoleLines.jest.config.js'),
        '--json',
        '--ci',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    // With `--json` Jest writes the report to stdout, so the output can be parsed whole.
    const report = JSON.parse(run.stdout);
    const results = report.testResults[0].assertionResults.map(
      (test: { title: string; status: string; failureMessages: string[] }) => [
        test.title,
        test.status,
        test.failureMessages.join('\n').includes('console.error: stray failure text'),
      ],
    );
    // Jest exits with 1 when a test fails, which the fixture's first test must do.
    expect(run.status).toBe(1);
    expect(results).toEqual([
      ['prints an error nobody expected', 'failed', true],
      ['prints the error it expects', 'passed', false],
    ]);
  }, 60000);
});
