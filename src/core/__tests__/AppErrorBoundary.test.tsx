/*
 * Drives the error boundary with a child that throws on demand, and checks the screen shown, the
 * retry and the report sent. The module-level flag decides whether the child throws, so a test can
 * mend the child between two presses of Try again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from '../AppErrorBoundary';
import { crashReports } from '../services/crashReporter/standIn';

let broken = true;

/** Throws while `broken`, as a screen does on a record it can't read. */
function Screen() {
  if (broken) {
    throw Object.assign(new TypeError("Cannot read properties of undefined (reading 'split')"), {
      // What an error may carry along: never to be reported.
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
  }
  return <Text testID="screen">Home</Text>;
}

beforeEach(() => {
  // Set again before each test, because the retry test leaves it false.
  broken = true;
  // React writes the caught error to the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const renderApp = () =>
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );

it('shows the error screen with Try again in place of a child that throws', () => {
  renderApp();
  expect(screen.getByTestId('errorScreen')).toHaveTextContent(/Something went wrong/);
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(screen.queryByTestId('screen')).toBeNull();
});

it('draws the children anew on Try again, and shows the error screen again while they still throw', () => {
  renderApp();
  // The retry clears the failed state, the child is drawn again and throws again, and the boundary
  // catches it a second time.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('errorScreen')).toBeOnTheScreen();

  // Has to change before the press, since the press itself re-renders the children.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('errorScreen')).toBeNull();
});

it("reports the error's kind, message and stack only", () => {
  renderApp();
  expect(crashReports.calls).toHaveLength(1);
  const [report] = crashReports.calls;
  expect(report.kind).toBe('exception');
  const error = (report as { error: Error }).error;
  expect(error).toBeInstanceOf(Error);
  expect(error.name).toBe('TypeError');
  expect(error.message).toBe("Cannot read properties of undefined (reading 'split')");
  // Finding the component's name shows that the stack of the thrown error was carried over, as the
  // place where the copy was made needn't mention it.
  expect(error.stack).toMatch(/Screen/);
  // The thrown error did have this property, so its absence shows that the report holds a copy and
  // not the original object.
  expect(error).not.toHaveProperty('config');
});
