import { format } from 'util';

type Kind = 'error' | 'warn';
type Expected = { kind: Kind; pattern: RegExp; seen: boolean };

/**
 * Lines a library prints that no test can prevent. Each is matched by its exact text.
 * - react-native warns once when anything reads `InteractionManager` from its index; the stack
 *   navigator's cards still do, on import.
 */
const LIBRARY_LINES: readonly string[] = [
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];

let unexpected: string[] = [];
let expected: Expected[] = [];

/**
 * Says that this test prints a `console.error` or `console.warn` line matching `pattern`. The
 * line is kept out of the output, and the test fails if it never comes.
 */
export const expectConsole = (kind: Kind, pattern: RegExp) => {
  expected.push({ kind, pattern, seen: false });
};

const heard =
  (kind: Kind) =>
  (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_LINES.includes(text)) return;
    const match = expected.find((line) => line.kind === kind && line.pattern.test(text));
    if (match) match.seen = true;
    else unexpected.push(`console.${kind}: ${text}`);
  };

/**
 * Collects console lines from here on, including those printed on import or after a test has
 * ended; `checkConsole` fails on any nobody expected. Called again before each test, it takes back
 * the console from a test that replaced the implementation.
 */
export const watchConsole = () => {
  jest.spyOn(console, 'error').mockImplementation(heard('error'));
  jest.spyOn(console, 'warn').mockImplementation(heard('warn'));
};

export const checkConsole = () => {
  const missing = expected.filter((line) => !line.seen);
  const problems = [
    ...unexpected,
    ...missing.map(
      (line) => `expected console.${line.kind} matching ${line.pattern}, never printed`,
    ),
  ];
  unexpected = [];
  expected = [];
  if (problems.length > 0)
    throw new Error(`Console lines this test did not expect:\n${problems.join('\n')}`);
};
