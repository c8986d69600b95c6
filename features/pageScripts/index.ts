export { loadPageScript, providePageScriptLoader } from './pageScriptLoader';
export { loadExerciseColorBackground, loadWebViewBotomSheet } from './platform/deferredModules';
