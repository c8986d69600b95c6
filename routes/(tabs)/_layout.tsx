import { TabLayout } from '@/features/tabs/TabLayout';

export default TabLayout;
