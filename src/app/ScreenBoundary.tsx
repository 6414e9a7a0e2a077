import { Component, ComponentType, ErrorInfo, Fragment, ReactNode } from 'react';
import { preloadable } from '../widgets/preloadable';
import { RetryErrorView } from '../widgets/StateViews';

interface Props {
  route: string;
  /** The screen draws the members' frame: its failure keeps the frame, so the footer and menu still lead away. */
  framed: boolean;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Tentar novamente": the screen starts again from its first state. */
  attempt: number;
}

// The frame comes with the later screens: only those draw it, so it is there whenever one fails.
const { Component: FramedFailure } = preloadable(async () => (await import('./laterScreens')).FramedFailure);

/**
 * Keeps a render error inside the screen that made it: the screen shows its
 * failure with a way on (its header's back, the frame's footer and menu, or
 * "Tentar novamente"), and the rest of the app goes on working. Only the
 * error's kind is logged: its message may carry what the screen was drawing.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    console.log(`Render error - ${this.props.route}: ${kind}`);
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return this.props.framed ? <FramedFailure onRetry={this.retry} /> : <RetryErrorView onPress={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The screen of a route, inside its own boundary. */
export function guarded(route: string, Screen: ComponentType, framed = false): ComponentType {
  function GuardedScreen() {
    return (
      <ScreenBoundary route={route} framed={framed}>
        <Screen />
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${route})`;
  return GuardedScreen;
}
