export { QuillmoorInfoLayout as default } from '@/features/shell';
