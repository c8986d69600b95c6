// The pages that show the server's content (information, the catalogue's lists and introductions,
// the player, the health pages, the mission lists), the timer (which animates like the health
// survey) and the reward overlays. Reached only through
// contentPages.tsx and the overlays' loaders, so on the web they are one script of their own,
// fetched when one is first opened; the lists, rich text, rows and reward parts they share would
// otherwise move into the script that every page loads at start.
export { PolicyInfoPage } from '@/features/auth/PolicyInfoPage';
export { AtThisMomentPage } from '@/features/catalogue/AtThisMomentPage';
export { CollectionsPage } from '@/features/catalogue/CollectionsPage';
export { SeriesAdvancedConfirmParticipationPage } from '@/features/catalogue/SeriesAdvancedConfirmParticipationPage';
export { SeriesIntroductionPage } from '@/features/catalogue/SeriesIntroductionPage';
export { SingleIntroductionPage } from '@/features/catalogue/SingleIntroductionPage';
export { SingleList } from '@/features/catalogue/SingleList';
export { InforamtionPage } from '@/features/health/InforamtionPage';
export { SurveyPage } from '@/features/health/SurveyPage';
export { AboutUsPage } from '@/features/info/AboutUsPage';
export { FAQPage } from '@/features/info/FAQPage';
export { GuestMoreInformationPage } from '@/features/info/GuestMoreInformationPage';
export { InfoChapterPage } from '@/features/info/InfoChapterPage';
export { InfoPage } from '@/features/info/InfoPage';
export { MoreEmotionalSupportPage } from '@/features/info/MoreEmotionalSupportPage';
export { MoreInformationPage } from '@/features/info/MoreInformationPage';
export * from '@/features/mission/components/rewardOverlayViews';
export { ExerciseContentPage } from '@/features/practice/player/ExerciseContentPage';
export { TimerSettingsPage } from '@/features/practice/timer/TimerSettingsPage';
