/*
 * Draws the real error boundary and recovery page together around a child that throws on demand. A
 * test sets `thrown` and, where needed, `mockProduction` before drawing, since both are read while
 * rendering; `afterEach` puts them back so no test inherits a broken child or the wrong kind of
 * build.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryPage } from './RecoveryPage';

/** What the recovery page says, as the user reads it. */
const RECOVERY_TEXT = 'Something went wrong while showing this page.';

/**
 * The `mock` prefix has to stay: Jest hoists the mock factory above the imports and refuses
 * ordinary outer variables inside it.
 */
let mockProduction = true;
// Read at each use, so one file covers both kinds of build.
jest.mock('@/config/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/settings') }, 'isProduction', {
    get: () => mockProduction,
  }),
);

let thrown: unknown = null;
function Fragile() {
  if (thrown !== null) throw thrown;
  return <Text>drawn</Text>;
}

function renderBoundary(onReset = jest.fn()) {
  render(
    <ErrorBoundary
      onReset={onReset}
      fallback={(error, reset) => <RecoveryPage error={error} onRestore={reset} />}
    >
      <Fragile />
    </ErrorBoundary>,
  );
  return onReset;
}

beforeEach(() => {
  // React reports each caught render error on the console; here they are expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  thrown = null;
  mockProduction = true;
});

// The message comes from `asError`: an Error keeps its own, a string becomes one, and other values
// get the fixed text. The object without prototype has no `toString`, so turning it into text
// would itself throw.
test.each([
  ['an Error', new Error('list entry is null'), 'list entry is null'],
  ['a text', 'bad state', 'bad state'],
  ['a bare object', { reason: 1 }, 'A value that is not an error was thrown'],
  ['an object without prototype', Object.create(null), 'A value that is not an error was thrown'],
])('outside production, %s thrown shows the page and its message', (_kind, value, message) => {
  mockProduction = false;
  thrown = value;
  renderBoundary();
  expect(screen.getByRole('header', { name: RECOVERY_TEXT })).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
});

test('in production the page shows no error message', () => {
  thrown = new Error('secret internals');
  renderBoundary();
  expect(screen.getByText(RECOVERY_TEXT)).toBeOnTheScreen();
  expect(screen.queryByText('secret internals')).toBeNull();
});

test('the button is an accessible button that draws the children anew', () => {
  thrown = new Error('once');
  const onReset = renderBoundary();
  const button = screen.getByRole('button', { name: 'BACK TO HOME' });
  expect(button).toBeEnabled();

  // Cleared before the press, because the reset mounts `Fragile` again at once; if it were still
  // set, the child would throw again and bring the recovery page back.
  thrown = null;
  fireEvent.press(button);
  expect(onReset).toHaveBeenCalledTimes(1);
  expect(screen.getByText('drawn')).toBeOnTheScreen();
  expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
});
