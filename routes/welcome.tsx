export { WelcomePage as default } from '@/features/shell';
