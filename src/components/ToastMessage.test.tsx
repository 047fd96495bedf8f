/*
 * Checks toasts from the `ToastMessage` call down to what is drawn, announced and timed. The first
 * two groups mount a real `Message`, which registers itself as a host in an effect, so it has to
 * be rendered before a toast is raised. The last group leaves the component out and drives the
 * registry with plain mock hosts, to pin down which host receives a toast as hosts come and go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { Message, TOAST_DURATION_MS } from './Message';
import { ToastMessage } from './ToastMessage';

// The host's deadline is a `setTimeout`; fake timers let the cases below step to the exact
// millisecond without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastMessage with the Message host', () => {
  it.each([
    ['success', 'Success'],
    ['warning', 'Warning'],
    ['info', 'Information'],
  ] as const)('shows a %s toast with its glyph and no title line', (kind, glyphLabel) => {
    render(<Message />);
    // Raising a toast sets state in the mounted host, so it goes through `act` to have the new
    // render done before the checks.
    act(() => ToastMessage[kind]('Network error, please retry'));

    expect(screen.getByText('Network error, please retry')).toBeOnTheScreen();
    // The accessible name starts with the spoken kind, and with no title that part is dropped, so
    // a single colon joins kind and message.
    const toast = screen.getByRole('alert', { name: `${glyphLabel}: Network error, please retry` });
    // The glyph and the message are the only texts: there is no empty title line.
    expect(toast.findAll((node) => String(node.type) === 'Text')).toHaveLength(2);
  });

  it('shows the title in bold above the message, and numbers as digits', () => {
    render(<Message />);
    act(() => ToastMessage.warning(404, 'Error'));

    expect(screen.getByText('Error')).toHaveStyle({ fontFamily: 'Poppins-bold' });
    expect(screen.getByText('404')).toBeOnTheScreen();
  });

  it('hides the toast after 2000 ms', () => {
    render(<Message />);
    act(() => ToastMessage.success('Saved'));

    // One millisecond short of the deadline the toast must still be there; the next step reaches
    // 2000 and removes it.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  });

  it('lets a second toast replace the first without restarting the timer', () => {
    render(<Message />);
    act(() => ToastMessage.success('First'));
    act(() => jest.advanceTimersByTime(1500));
    // Raised at 1500 ms while the first toast's timer is pending, so the host swaps the text and
    // starts no new timer.
    act(() => ToastMessage.warning('Second', 'Error!'));

    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByRole('alert', { name: 'Warning: Error!: Second' })).toBeOnTheScreen();

    // 1500 + 500 = 2000 ms since the first toast: the second one goes after only half a second on
    // screen.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();

    // A toast after the run has ended gets its own full two seconds.
    act(() => ToastMessage.info('Third'));
    // The timer cleared its own ref when it fired, so this toast started a new one; at 1999 ms it
    // has one millisecond left.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });
});

describe('a toast for screen readers', () => {
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
  // The mock is shared by the whole file and earlier renders announce too; without clearing, their
  // calls would show up in the exact list compared below.
  beforeEach(() => announce.mockClear());

  it('is a polite live region named by its kind, title and message', () => {
    render(<Message />);
    act(() => ToastMessage.warning('Card declined', 'Payment'));
    const toast = screen.getByRole('alert', { name: 'Warning: Payment: Card declined' });
    expect(toast.props.accessibilityLiveRegion).toBe('polite');
  });

  it('is said by VoiceOver, which reads no live regions, once per toast', () => {
    // The host announces only where live regions are not read, so the case means something only on
    // iOS; this fails first if the test platform changes.
    expect(Platform.OS).toBe('ios');
    render(<Message />);
    act(() => ToastMessage.success('Saved'));
    act(() => ToastMessage.info('Copied'));
    expect(announce.mock.calls).toEqual([['Success: Saved'], ['Information: Copied']]);
  });
});

describe('the host list', () => {
  // A fresh registry per test, so hosts of the render tests above do not count.
  let registry: typeof import('./ToastMessage');
  beforeEach(() => {
    jest.isolateModules(() => {
      // isolateModules hands out a fresh copy only through require.
      registry = require('./ToastMessage');
    });
  });

  it('does nothing when there is no host', () => {
    expect(() => registry.ToastMessage.info('nobody listens')).not.toThrow();
  });

  it('sends a toast to the newest host, and back to the older one when that goes away', () => {
    const root = { show: jest.fn() };
    const sheet = { show: jest.fn() };
    registry.registerToastHost(root);
    const removeSheet = registry.registerToastHost(sheet);

    registry.ToastMessage.info('to the sheet');
    // The omitted title is handed on as an explicit `undefined` third argument.
    expect(sheet.show).toHaveBeenCalledWith('info', 'to the sheet', undefined);
    expect(root.show).not.toHaveBeenCalled();

    removeSheet();
    registry.ToastMessage.success('to the root', 'Done');
    expect(root.show).toHaveBeenCalledWith('success', 'to the root', 'Done');
    // Still one call, the earlier one: the removed sheet did not get the second toast as well.
    expect(sheet.show).toHaveBeenCalledTimes(1);
  });

  it('keeps the root host registered when it is the only one left', () => {
    const root = { show: jest.fn() };
    const removeRoot = registry.registerToastHost(root);
    removeRoot();
    // Removing the last host is ignored, so the count stays at 1 and a later toast still has
    // somewhere to go.
    expect(registry.toastHostCount()).toBe(1);

    registry.ToastMessage.warning('still delivered');
    expect(root.show).toHaveBeenCalledWith('warning', 'still delivered', undefined);
  });

  it('drops the host that went away when two sheets close out of order', () => {
    const [root, first, second] = [{ show: jest.fn() }, { show: jest.fn() }, { show: jest.fn() }];
    registry.registerToastHost(root);
    const removeFirst = registry.registerToastHost(first);
    registry.registerToastHost(second);

    // The host removed here is the middle one. Dropping whichever is newest instead would take out
    // `second` and send the toast to the closed `first`.
    removeFirst();
    registry.ToastMessage.info('to the open sheet');
    expect(second.show).toHaveBeenCalledTimes(1);
    expect(first.show).not.toHaveBeenCalled();
  });
});
