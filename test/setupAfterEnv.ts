import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first render slow.
configure({ asyncUtilTimeout: 10000 });

// Diagnostic lines are not behaviour; keep test output readable. Tests that care spy again.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
