import React from 'react';

export type ToastBoundaryProps = {
  /** A new toast draws again after one that failed. */
  resetKey: unknown;
  children: React.ReactNode;
};

type ToastBoundaryState = { failedKey: unknown; hasFailed: boolean };

/** Keeps a toast that cannot be drawn from blanking the screen: the banner is left out instead. */
export class ToastBoundary extends React.Component<ToastBoundaryProps, ToastBoundaryState> {
  static displayName = 'ToastBoundary';

  state: ToastBoundaryState = { failedKey: undefined, hasFailed: false };

  static getDerivedStateFromError(): Partial<ToastBoundaryState> {
    return { hasFailed: true };
  }

  static getDerivedStateFromProps(props: ToastBoundaryProps, state: ToastBoundaryState): Partial<ToastBoundaryState> | null {
    if (state.hasFailed && state.failedKey === undefined) return { failedKey: props.resetKey };
    if (state.hasFailed && state.failedKey !== props.resetKey) return { hasFailed: false, failedKey: undefined };
    return null;
  }

  render() {
    return this.state.hasFailed ? null : this.props.children;
  }
}
