/*
 * Wraps the bundled view in the default-export shape the contract promises.
 */
import type * as Contract from './loadMediaView';
import { MediaView } from './mediaView';

export const loadMediaView: typeof Contract.loadMediaView = async () => ({ default: MediaView });
