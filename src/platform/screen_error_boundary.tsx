// Keeps a failing screen from blanking the app: whatever its code throws while it draws, or its
// code failing to load, the member meets the fallback, which can try the screen again.
import { Component, type ReactNode } from 'react';
import { retryFailedScreens } from './lazy_screen';

type Props = {
  children: ReactNode;
  /** What to draw instead; `retry` loads and draws the screen again. */
  fallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean };

export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  retry = (): void => {
    retryFailedScreens();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
