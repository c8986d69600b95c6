// Loaded before every other page script: the parts any page may open (popups, the plain stacks,
// the not-found page), and, placed here by the bundler step in metro/pageScripts.js, what page
// scripts loaded on different paths share.
export { PopupDialogView } from '@/features/mission/components/PopupDialogView';
export { HeaderlessStack } from '@/features/navigation/HeaderlessStack';
export { InsideOnlyStack } from '@/features/navigation/InsideOnlyStack';
export { NotFoundScreen } from '@/features/navigation/NotFoundScreen';
