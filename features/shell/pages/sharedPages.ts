// Loaded before every other page script: the parts any page may open (popups, the plain stacks,
// the not-found page), and, placed here by the bundler step in metro/pageScripts.js, what page
// scripts loaded on different paths share.
export { PopupDialogView } from '@/features/mission';
export { HeaderlessStack } from '@/features/navigation';
export { InsideOnlyStack } from '@/features/navigation';
export { NotFoundScreen } from '@/features/navigation';
