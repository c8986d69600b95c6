import { Slot } from 'expo-router';

/** The intro carousel is its one page; it brings no navigator or header of its own. */
export function WalkthroughLayout() {
  return <Slot />;
}
