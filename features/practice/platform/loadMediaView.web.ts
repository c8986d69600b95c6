/*
 * Loads the view by dynamic import when called, as a default export.
 */
import type * as Contract from './loadMediaView';

export const loadMediaView: typeof Contract.loadMediaView = async () => {
  const { MediaView } = await import('./mediaView');
  return { default: MediaView };
};
