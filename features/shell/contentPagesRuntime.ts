// The pages that show the server's content: the information pages (and the policy page that
// draws with their parts), a series' list of singles and a single's player. Reached only through
// contentPages.tsx, so on the web they are one script of their own, fetched when one is first
// opened; the lists, rich text and rows they share would otherwise move into the script that
// every page loads at start.
export { PolicyInfoPage } from '@/features/auth/PolicyInfoPage';
export { SingleList } from '@/features/catalogue/SingleList';
export { AboutUsPage } from '@/features/info/AboutUsPage';
export { FAQPage } from '@/features/info/FAQPage';
export { GuestMoreInformationPage } from '@/features/info/GuestMoreInformationPage';
export { InfoChapterPage } from '@/features/info/InfoChapterPage';
export { InfoPage } from '@/features/info/InfoPage';
export { MoreEmotionalSupportPage } from '@/features/info/MoreEmotionalSupportPage';
export { MoreInformationPage } from '@/features/info/MoreInformationPage';
export { ExerciseContentPage } from '@/features/practice/player/ExerciseContentPage';
