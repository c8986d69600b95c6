export { InfoChapterPage as default } from '@/features/info/infoPages';
