export { MindJarSettinsPage as default } from '@/features/shell';
