import { Component, type ReactNode } from 'react';

interface Props {
  /** A new value (a reloaded theme entry) gives a failed section another try. */
  resetKey: unknown;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/** Draws nothing in place of a section that throws, so the rest of the page still draws. */
export class SectionBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error): void {
    console.log('section failed', error.message);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
