import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateWatcherCallbacks {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/**
 * Decides what one reported app-state change means. "inactive" → "active" counts as a return
 * to the foreground (a system dialog closing); "inactive" → "background" is neither.
 */
export function appStateTransition(
  previous: AppStateStatus,
  next: AppStateStatus,
): 'foreground' | 'background' | null {
  if (next === 'active' && previous !== 'active') return 'foreground';
  if (previous === 'active' && (next === 'inactive' || next === 'background')) return 'background';
  return null;
}

/**
 * Follows the platform's app state for as long as the caller is mounted. The state at mount
 * is the starting point, so the launch itself is no return to the foreground.
 */
export function useAppStateWatcher(callbacks: AppStateWatcherCallbacks = {}): AppStateStatus {
  const [current, setCurrent] = useState<AppStateStatus>(AppState.currentState);
  const remembered = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const transition = appStateTransition(remembered.current, next);
      if (transition === 'foreground') latest.current.onForeground?.();
      else if (transition === 'background') latest.current.onBackground?.();
      remembered.current = next;
      setCurrent(next);
      latest.current.onChange?.(next);
    });
    return () => subscription.remove();
  }, []);

  return current;
}

export const AppStateWatcher = useAppStateWatcher;
