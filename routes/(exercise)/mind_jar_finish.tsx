export { MindJarFinishPage as default } from '@/features/practice/mindJar/MindJarFinishPage';
