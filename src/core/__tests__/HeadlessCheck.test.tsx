/*
 * Renders the check with the flag true, false and absent, and looks for a marker text that stands
 * in for the whole app.
 */
import { render, screen } from '@testing-library/react-native';

import HeadlessCheck from '../HeadlessCheck';

// The app's own tree is beside the point: only whether it is drawn.
jest.mock('../App', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch its own modules.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The module is the function itself, which the default import then receives.
  return () => createElement(Text, null, 'the app');
});

describe('HeadlessCheck', () => {
  it('renders nothing for a headless launch, whose handlers run without a screen', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['a launch that says it is not headless', false],
    ['a launch that passes no such property', undefined],
  ])('renders the app for %s', (_case, isHeadless) => {
    render(<HeadlessCheck isHeadless={isHeadless} />);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
