import { Component, Fragment, type ReactNode } from 'react';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn instead of the children once one of them has thrown while drawing. */
  fallback: (error: Error, reset: () => void) => ReactNode;
  /** Told when the fallback's reset runs, before the children are drawn afresh. */
  onReset?: () => void;
};

type State = { error: Error | null; generation: number };

/** Anything can be thrown; the fallback always gets an `Error` with a text message. */
function asError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : 'A value that is not an error was thrown');
}

/**
 * Catches render errors below it and draws the fallback instead of an empty page. Reset
 * mounts the children anew (a fresh key), so no state of the broken tree survives.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(thrown: unknown): Partial<State> {
    return { error: asError(thrown) };
  }

  reset = () => {
    this.props.onReset?.();
    this.setState(({ generation }) => ({ error: null, generation: generation + 1 }));
  };

  render() {
    const { error, generation } = this.state;
    if (error) return this.props.fallback(error, this.reset);
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}
