import { Component, type ReactNode } from 'react';

interface Props {
  /** The fragment being drawn; a new one is tried afresh. */
  html: string;
  /** Shown in its place when the renderer fails on it. */
  fallback: ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
  html: string;
}

/** A fragment the renderer cannot draw (tags nested thousands deep) must not take the page down. */
export class HtmlBoundary extends Component<Props, State> {
  state: State = { failed: false, html: this.props.html };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.html === state.html ? null : { failed: false, html: props.html };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    console.error('HTML çizilemedi:', error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
