import { checkConsole, watchConsole } from './consoleGuard';

// An error or warning nobody expected fails the test that printed it, or the next one when it
// comes after its test ended, or the file when it comes after the last; a test that expects one
// says so with `expectConsole`.
watchConsole();
beforeEach(watchConsole);
afterEach(checkConsole);
afterAll(checkConsole);
