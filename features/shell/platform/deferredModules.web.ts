import type * as Contract from './deferredModules';

export const loadExerciseColorBackground: typeof Contract.loadExerciseColorBackground =
  async function loadExerciseColorBackground() {
    const { ExerciseColorBackground } =
      await import('@/ui/components/animation/ExerciseColorBackground');
    return { default: ExerciseColorBackground };
  };

export const loadWebViewBotomSheet: typeof Contract.loadWebViewBotomSheet =
  async function loadWebViewBotomSheet() {
    const { WebViewBotomSheet } = await import('@/ui/components/webview/WebViewBotomSheet');
    return { default: WebViewBotomSheet };
  };
