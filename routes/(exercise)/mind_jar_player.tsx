export { MindJarPlayerPage as default } from '@/features/shell';
