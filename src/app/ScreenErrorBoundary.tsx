import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppBar } from '../shell/AppBar';
import { useTr } from '../texts/useTr';
import './screenErrorBoundary.css';

type Props = { onHome: () => void; children: ReactNode };

function ScreenNotShown({ onHome }: Pick<Props, 'onHome'>) {
  const tr = useTr();
  return (
    <div className="scaffold screen-not-shown">
      <div className="scaffold-content">
        <AppBar />
        <main className="scaffold-body screen-not-shown-body" role="alert">
          <p>{tr('screen_not_shown')}</p>
          <button type="button" className="view-button" onClick={onHome}>
            {tr('home')}
          </button>
        </main>
      </div>
    </div>
  );
}

/**
 * A screen that throws while it draws is replaced by the app's frame with a
 * way home, instead of taking every screen (and the blank page) down with it.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.debug('screen not drawn', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenNotShown onHome={this.props.onHome} /> : this.props.children;
  }
}
