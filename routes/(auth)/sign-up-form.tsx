export { SignUpFormPage as default } from '@/features/shell';
