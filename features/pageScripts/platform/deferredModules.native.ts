import { ExerciseColorBackground } from '@/ui/components/animation/ExerciseColorBackground';
import { WebViewBotomSheet } from '@/ui/components/webview/WebViewBotomSheet';
import type * as Contract from './deferredModules';

// The app package holds all of its code already: nothing is fetched, only handed over.
export const loadExerciseColorBackground: typeof Contract.loadExerciseColorBackground =
  async function loadExerciseColorBackground() {
    return { default: ExerciseColorBackground };
  };

export const loadWebViewBotomSheet: typeof Contract.loadWebViewBotomSheet =
  async function loadWebViewBotomSheet() {
    return { default: WebViewBotomSheet };
  };
