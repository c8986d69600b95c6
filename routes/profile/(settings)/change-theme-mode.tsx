export { ChangeThemeModePage as default } from '@/features/shell';
