// The information pages, and the policy page that draws with their parts. Reached only through
// infoPages.tsx, so on the web they are one script of their own, fetched when one is first opened;
// parts they share would otherwise move into the script every page loads at start.
export { PolicyInfoPage } from '@/features/auth/PolicyInfoPage';

export { AboutUsPage } from './AboutUsPage';
export { FAQPage } from './FAQPage';
export { GuestMoreInformationPage } from './GuestMoreInformationPage';
export { InfoChapterPage } from './InfoChapterPage';
export { InfoPage } from './InfoPage';
export { MoreInformationPage } from './MoreInformationPage';
