import React from 'react';

import { RouteFailure } from './RouteFailure';

export const DRAW_FAILED_TEXT = '页面出错了';

interface Props {
  children: React.ReactNode;
  /** The back arrow of the failure, where what failed is a screen that can be left. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  /** Counts the reloads: each draws the children afresh, with state of their own anew. */
  round: number;
}

/**
 * Catches a part that fails to draw and shows the failure in its place, with a way to
 * draw it again, instead of a blank app. Every route has one around its screen, so a
 * screen that fails leaves the tabs and the stack below it as they are; the one at the
 * root is the last resort.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private reload = () => this.setState(({ round }) => ({ failed: false, round: round + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <RouteFailure
          message={DRAW_FAILED_TEXT}
          action="重新加载"
          onAction={this.reload}
          onBack={this.props.onBack}
          testID="screen-draw-failure"
        />
      );
    }
    return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
  }
}
