// Resolved per platform: deferredModules.native.ts on Android and iOS, deferredModules.web.ts on
// the web, where each of these becomes a script of its own, fetched on first use.
import type { ExerciseColorBackground } from '@/ui/components/animation/ExerciseColorBackground';
import type { WebViewBotomSheet } from '@/ui/components/webview/WebViewBotomSheet';

export function loadExerciseColorBackground(): Promise<{
  default: typeof ExerciseColorBackground;
}>;

export function loadWebViewBotomSheet(): Promise<{ default: typeof WebViewBotomSheet }>;
