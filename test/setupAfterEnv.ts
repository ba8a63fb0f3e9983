import { cleanupAsync, configure } from '@testing-library/react-native';

// A bound on failing, not a wait: the first render of a screen group on a cold transform cache, on
// a machine busy with another test run, can take many seconds.
configure({ asyncUtilTimeout: 20000 });

// Rendered trees are taken down as soon as a test ends, with no turn of the event loop between
// (the library's own clean-up is switched off in setup.ts), so a timer still under way cannot
// update a tree after its test; React is told that updates are driven through `act`.
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
afterEach(cleanupAsync);

// Diagnostic lines are not behaviour; keep test output readable. Tests that care spy again.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
