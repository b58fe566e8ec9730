import { Component, lazy, Suspense } from 'react';

import { loadLater } from '../../loadLater';
// By path: the bar draws with the first screen, the rest of the runtime loads later.
import { setToastHandler } from '../../playback/toasts';
import type { ToastType } from './messages';

// The bar's animation library is not needed for the first screen: the view
// loads after it. A notice raised before it is in shows once it is.
const ToastBarView = lazy(() => loadLater().then((m) => ({ default: m.ToastBarView })));

interface ToastBarState {
  type?: ToastType;
  visible: boolean;
}

const HIDE_AFTER_MS = 4000;

/**
 * The app's one bar for short failure notices. Code anywhere raises a notice
 * with `ToastBar.show(type)`; the bar hides 4 s after the last one.
 */
export class ToastBar extends Component<object, ToastBarState> {
  /** The bar that `show` goes to: the one constructed last. */
  private static registered: ToastBar | null = null;

  /** Shows a notice on the app's bar; does nothing before the bar exists. */
  static show(type: ToastType): void {
    ToastBar.registered?.show(type);
  }

  state: ToastBarState = { visible: false };

  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: object) {
    super(props);
    ToastBar.registered = this;
  }

  componentWillUnmount() {
    this.clearHideTimer();
  }

  show(type: ToastType): void {
    this.clearHideTimer();
    this.setState({ type, visible: true }, () => {
      // Two calls in one render batch reach here twice: keep only the last timer.
      this.clearHideTimer();
      this.hideTimer = setTimeout(() => {
        this.hideTimer = null;
        this.setState({ visible: false });
      }, HIDE_AFTER_MS);
    });
  }

  close = (): void => {
    this.clearHideTimer();
    this.setState({ visible: false });
  };

  private clearHideTimer() {
    if (this.hideTimer !== null) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
  }

  render() {
    return (
      <Suspense fallback={null}>
        <ToastBarView type={this.state.type} visible={this.state.visible} close={this.close} />
      </Suspense>
    );
  }
}

// The runtime raises its notices on the app's bar too.
setToastHandler((kind) => ToastBar.show(kind));
