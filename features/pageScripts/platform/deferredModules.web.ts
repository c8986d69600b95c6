import { loadPageScript } from '@/features/pageScripts/pageScriptLoader';
import { loadWebViews } from '@/ui/components/webview/webViews';

import type * as Contract from './deferredModules';

export const loadExerciseColorBackground: typeof Contract.loadExerciseColorBackground =
  async function loadExerciseColorBackground() {
    // with the signed-out pages, one script: the welcome and carousel pages draw it too
    const { ExerciseColorBackground } = await loadPageScript('outside');
    return { default: ExerciseColorBackground };
  };

export const loadWebViewBotomSheet: typeof Contract.loadWebViewBotomSheet =
  async function loadWebViewBotomSheet() {
    // with the web view page's body, one script (see webViewsRuntime)
    const { WebViewBotomSheet } = await loadWebViews();
    return { default: WebViewBotomSheet };
  };
