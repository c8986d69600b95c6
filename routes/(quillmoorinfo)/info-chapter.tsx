export { InfoChapterPage as default } from '@/features/shell';
