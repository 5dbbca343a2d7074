import { Component, Fragment, type ReactNode } from 'react';
import { crashReports } from '../../../platform/crashReports';
import { ErrorView } from './ErrorView';

export interface ScreenBoundaryProps {
  /** Where it failed, for the report: the scene key, the side menu. */
  where: string;
  /** The way back, when the screen has one. */
  onBack?: () => void;
  children?: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** Counts the retries: each draws the screen anew from its start. */
  attempt: number;
}

/** A screen that throws while drawing shows the error view with back and retry, and is reported. */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReports.report(error, this.props.where);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ErrorView onBack={this.props.onBack} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
