export { RedemptionCenterHomePage } from './RedemptionCenterHomePage';
export { RedemptionCenterLayout } from './RedemptionCenterLayout';
export { WeeklyGameListPage } from './WeeklyGameListPage';
