/*
 * Fetches two components on demand and returns each as `{ default: component }`, the shape
 * `React.lazy` expects, since their modules export them by name. The sheet comes through
 * `loadWebViews`, the colour background through its own import().
 */
import { loadWebViews } from '@/ui/components/webview/webViews';

import type * as Contract from './deferredModules';

export const loadExerciseColorBackground: typeof Contract.loadExerciseColorBackground =
  async function loadExerciseColorBackground() {
    const { ExerciseColorBackground } =
      await import('@/ui/components/animation/ExerciseColorBackground');
    return { default: ExerciseColorBackground };
  };

export const loadWebViewBotomSheet: typeof Contract.loadWebViewBotomSheet =
  async function loadWebViewBotomSheet() {
    // with the web view page's body, one script (see webViewsRuntime)
    const { WebViewBotomSheet } = await loadWebViews();
    return { default: WebViewBotomSheet };
  };
