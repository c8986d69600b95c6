export { MindJarFinishPage as default } from '@/features/shell';
