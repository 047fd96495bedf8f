/*
 * Checks how app-state changes are classified and reported, then how a store's counter wraps. The
 * table feeds appStateTransition directly, while the hook test replaces the platform's
 * subscription and emits states by hand, so the order of those states decides which callbacks run.
 * The counter test works on the shared store alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appForegroundStore } from '@/state/lifecycle/appForegroundStore';
import { appStateTransition, useAppStateWatcher } from './AppStateWatcher';

test.each<[AppStateStatus, AppStateStatus, ReturnType<typeof appStateTransition>]>([
  ['background', 'active', 'foreground'],
  ['inactive', 'active', 'foreground'],
  ['active', 'inactive', 'background'],
  ['active', 'background', 'background'],
  ['inactive', 'background', null],
  ['active', 'active', null],
  ['background', 'inactive', null],
])('%s → %s is %s', (from, to, expected) => {
  expect(appStateTransition(from, to)).toBe(expected);
});

test('the watcher calls back on each reported change, starting from the state at mount', () => {
  let emit: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  // The react-native test double has no current state of its own.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Keeps the listener the hook registers, so that emit reaches the hook itself once its mount
  // effect has run.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove };
  });
  const onForeground = jest.fn();
  const onBackground = jest.fn();
  const onChange = jest.fn();
  // The hook reads currentState as it renders and subscribes in an effect, so both replacements
  // must be in place before this call.
  const { result, unmount } = renderHook(() =>
    useAppStateWatcher({ onForeground, onBackground, onChange }),
  );

  act(() => emit('inactive'));
  act(() => emit('background'));
  act(() => emit('active'));
  // Three reports give one call: active → inactive counts as background, and inactive → background
  // then gives null.
  expect(onBackground).toHaveBeenCalledTimes(1);
  expect(onForeground).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls).toEqual([['inactive'], ['background'], ['active']]);
  expect(result.current).toBe('active');

  unmount();
  expect(remove).toHaveBeenCalled();
});

test('the foreground counter wraps from 99 to 0', () => {
  // Starts one below the top value, so the two calls cover a plain step (98 → 99) and the wrap (99
  // → 0).
  appForegroundStore.setState({ appForeground: 98 });
  appForegroundStore.getState().setAppForeground();
  expect(appForegroundStore.getState().appForeground).toBe(99);
  appForegroundStore.getState().setAppForeground();
  expect(appForegroundStore.getState().appForeground).toBe(0);
});
