export { MindJarSettinsPage as default } from '@/features/practice/mindJar/MindJarSettinsPage';
