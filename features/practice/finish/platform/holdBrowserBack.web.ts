import type * as Contract from './holdBrowserBack';

/** The parts of the Navigation API's navigate event that the hold reads. */
type NavigateEvent = Event & { navigationType: string; userInitiated: boolean };

/**
 * The browser's back and forward buttons are traversals, which the Navigation API announces
 * before it moves and lets the page cancel: the user stays on the screen, as with the hardware
 * back on a phone. The app's own moves through the history are no user's and pass. A browser
 * without the Navigation API keeps its buttons as they are.
 */
export const holdBrowserBack: typeof Contract.holdBrowserBack = () => {
  const navigation = (window as { navigation?: EventTarget }).navigation;
  if (!navigation) return () => {};
  const onNavigate = (event: Event) => {
    const { navigationType, userInitiated, cancelable } = event as NavigateEvent;
    if (navigationType === 'traverse' && userInitiated && cancelable) event.preventDefault();
  };
  navigation.addEventListener('navigate', onNavigate);
  return () => navigation.removeEventListener('navigate', onNavigate);
};
