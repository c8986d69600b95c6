import { ExerciseColorBackground } from '@/ui/components/animation/ExerciseColorBackground';
import { WebViewBotomSheet } from '@/ui/components/webview/WebViewBotomSheet';

// The app package holds all of its code already: nothing is fetched, only handed over.
export async function loadExerciseColorBackground() {
  return { default: ExerciseColorBackground };
}

export async function loadWebViewBotomSheet() {
  return { default: WebViewBotomSheet };
}
