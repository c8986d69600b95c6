export { MindJarPlayerPage as default } from '@/features/practice/mindJar/MindJarPlayerPage';
