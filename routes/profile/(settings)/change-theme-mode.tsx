export { ChangeThemeModePage as default } from '@/features/profile/ChangeThemeModePage';
