// What stands in for a part of the app that threw while drawing, most often code that did not
// arrive (a network blip, or a deploy that retired old file names): the failure message and
// "Try again" in that part's place, so the rest of the app stays usable. "Try again" mounts the
// part afresh; code loaded through `loadable` (or `lazyRetrying`) then imports its module again, as
// a failed import is never kept.
import { Component, Fragment, type ReactNode } from 'react';

import { crashLog } from '@/platform/crashLog';

import { FailureState } from './FailureState';
import { rearmFailedLoads } from './loadable';

export interface ErrorBoundaryProps {
  /** Names the part in the crash log: "screen AccountTabOrders", "content block …". */
  name: string;
  /** A part of a longer screen (a content block, a header): the failure takes only its place. */
  inline?: boolean;
  testID?: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again", so the part mounts afresh rather than keeping what threw. */
  attempt: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // Once per failure: React calls this once for each error the boundary catches.
    crashLog.recordError(error, `Render failed: ${this.props.name}`);
  }

  private readonly retry = () => {
    rearmFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    const { inline = false, testID = 'error-boundary', children } = this.props;
    if (this.state.failed) {
      return inline ? (
        <FailureState inline onRetry={this.retry} testID={testID} paddingVertical="internalLarge" />
      ) : (
        <FailureState onRetry={this.retry} testID={testID} />
      );
    }
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}
