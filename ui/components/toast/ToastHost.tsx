import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import ToastContainer from 'react-native-toast-notifications';
import type { ToastOptions } from 'react-native-toast-notifications';
import Toast from 'react-native-toast-notifications/lib/module/toast';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { toastRenderType } from './ToastCard';

type Message = ToastProps['message'];

/** What the app-wide host keeps with a toast: the page it was shown on, when known. */
export type ToastData = { page?: string };

const pageOf = (toast: ToastProps): string | undefined =>
  (toast.data as ToastData | undefined)?.page;

/**
 * The library's toast host with every state change applied as an update of the latest state.
 * The library rebuilds the list from `this.state`, so two shows in one frame kept only the last
 * toast, and two toasts leaving together left the first behind, invisible but taking its place.
 * Its layers are drawn here too: the library sizes them to the window width read when its module
 * loads, which the web's page rendered at build time takes as 0, so every toast was cut away.
 */
export class ToastHost extends ToastContainer {
  // Both hosts, the app-wide one and a sheet's own, place and draw their toasts alike.
  static defaultProps = {
    ...ToastContainer.defaultProps,
    placement: 'top',
    offset: 80,
    renderType: toastRenderType,
  } satisfies ToastContainer['props'];

  show = (message: Message, toastOptions?: ToastOptions): string => {
    const id = toastOptions?.id || Math.random().toString();
    const onDestroy = () => {
      toastOptions?.onClose?.();
      this.setState((state) => ({ toasts: state.toasts.filter((t) => t.id !== id) }));
    };
    requestAnimationFrame(() => {
      this.setState((state) => ({
        toasts: [
          {
            id,
            onDestroy,
            message,
            open: true,
            onHide: () => this.hide(id),
            ...this.props,
            ...toastOptions,
          },
          ...state.toasts.filter((t) => t.open),
        ],
      }));
    });
    return id;
  };

  update = (id: string, message: Message, toastOptions?: ToastOptions): void => {
    this.setState((state) => ({
      toasts: state.toasts.map((t) => (t.id === id ? { ...t, message, ...toastOptions } : t)),
    }));
  };

  hide = (id: string): void => {
    this.setState((state) => ({
      toasts: state.toasts.map((t) => (t.id === id ? { ...t, open: false } : t)),
    }));
  };

  hideAll = (): void => {
    this.setState((state) => ({ toasts: state.toasts.map((t) => ({ ...t, open: false })) }));
  };

  /** Hides the toasts shown on a page that is no longer on screen; toasts of no page stay. */
  hideOutside = (pagesOnScreen: ReadonlySet<string>): void => {
    this.setState((state) => ({
      toasts: state.toasts.map((t) => {
        const page = pageOf(t);
        return page === undefined || pagesOnScreen.has(page) ? t : { ...t, open: false };
      }),
    }));
  };

  render() {
    const { offset, offsetTop, offsetBottom } = this.props;
    const top = this.state.toasts.filter((t) => t.placement === 'top');
    const bottom = this.state.toasts.filter((t) => t.placement !== 'top');
    return (
      <>
        <View
          testID="toast-layer-top"
          style={[styles.layer, styles.top, { top: offsetTop ?? offset }]}
        >
          {top.map((toast) => (
            <Toast key={toast.id} {...toast} />
          ))}
        </View>
        <View
          testID="toast-layer-bottom"
          style={[styles.layer, styles.bottom, { bottom: offsetBottom ?? offset }]}
        >
          {bottom.map((toast) => (
            <Toast key={toast.id} {...toast} />
          ))}
        </View>
      </>
    );
  }
}

const styles = StyleSheet.create({
  // spans the window by its edges, never by a width measured once
  layer: {
    // fixed is the browser's own: the layer stays on screen while the page scrolls
    position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'],
    left: 0,
    right: 0,
    pointerEvents: 'box-none',
    alignItems: 'center',
    zIndex: 999999,
    elevation: 999999,
  },
  // the newest toast is first in the list and shows nearest the edge
  top: { flexDirection: 'column-reverse', justifyContent: 'flex-start' },
  bottom: { flexDirection: 'column', justifyContent: 'flex-end' },
});
