import ToastContainer from 'react-native-toast-notifications';
import type { ToastOptions } from 'react-native-toast-notifications';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { toastRenderType } from './ToastCard';

type Message = ToastProps['message'];

/**
 * The library's toast host with every state change applied as an update of the latest state.
 * The library rebuilds the list from `this.state`, so two shows in one frame kept only the last
 * toast, and two toasts leaving together left the first behind, invisible but taking its place.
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
}
