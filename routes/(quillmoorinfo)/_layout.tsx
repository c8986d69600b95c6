export { QuillmoorInfoLayout as default } from '@/features/info/QuillmoorInfoLayout';
