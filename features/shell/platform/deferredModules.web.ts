export async function loadExerciseColorBackground() {
  const { ExerciseColorBackground } =
    await import('@/ui/components/animation/ExerciseColorBackground');
  return { default: ExerciseColorBackground };
}

export async function loadWebViewBotomSheet() {
  const { WebViewBotomSheet } = await import('@/ui/components/webview/WebViewBotomSheet');
  return { default: WebViewBotomSheet };
}
