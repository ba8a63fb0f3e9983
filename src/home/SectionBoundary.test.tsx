/*
 * Puts SectionBoundary around a child that throws on demand and checks two promises: a failure
 * stays inside its own boundary, and a failed section recovers through a new resetKey alone.
 * Broken throws while its flag is set, so a rerender can mend the child and change the key in
 * separate steps.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../test/consoleGuard';
import { SectionBoundary } from './SectionBoundary';

const Broken = ({ broken }: { broken: boolean }) => {
  if (broken) throw new Error('bad theme value');
  return <Text>drawn</Text>;
};

// React reports the section's error as it reaches the boundary.
beforeEach(() => expectConsole('error', /bad theme value/));

describe('SectionBoundary', () => {
  it('draws nothing for a section that throws, and its neighbours still draw', () => {
    render(
      <>
        <SectionBoundary resetKey={1}>
          <Broken broken />
        </SectionBoundary>
        <SectionBoundary resetKey={2}>
          <Text>neighbour</Text>
        </SectionBoundary>
      </>,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    expect(screen.getByText('neighbour')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('section failed', 'bad theme value');
  });

  it('tries again once the theme entry changes, but not on a redraw of the same entry', () => {
    const entry = { type: 'text' };
    const page = (key: unknown, broken: boolean) => (
      <SectionBoundary resetKey={key}>
        <Broken broken={broken} />
      </SectionBoundary>
    );
    const view = render(page(entry, true));
    view.rerender(page(entry, false));
    // The child is mended by now, but resetKey is still the same object, so the failed state holds
    // and nothing is drawn.
    expect(screen.queryByText('drawn')).toBeNull();
    // The copy has equal contents but another identity; the boundary compares with ===, so that is
    // enough to clear the failure.
    view.rerender(page({ ...entry }, false));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
