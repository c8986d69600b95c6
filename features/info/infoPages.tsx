import { deferredKit } from '@/ui/components/deferred/deferredKit';
import { deferredPage } from '@/ui/components/deferred/deferredPage';

import { importInfoPages, preloadedInfoPages } from './platform/infoPagesSource';

const infoPages = deferredKit<typeof import('./infoPagesRuntime')>(
  'information pages',
  preloadedInfoPages,
  importInfoPages,
);

// The routes' pages: each draws once the information pages' code is there.
export const AboutUsPage = deferredPage(infoPages, (pages) => pages.AboutUsPage);
export const FAQPage = deferredPage(infoPages, (pages) => pages.FAQPage);
export const GuestMoreInformationPage = deferredPage(
  infoPages,
  (pages) => pages.GuestMoreInformationPage,
);
export const InfoChapterPage = deferredPage(infoPages, (pages) => pages.InfoChapterPage);
export const InfoPage = deferredPage(infoPages, (pages) => pages.InfoPage);
export const MoreInformationPage = deferredPage(infoPages, (pages) => pages.MoreInformationPage);
export const PolicyInfoPage = deferredPage(infoPages, (pages) => pages.PolicyInfoPage);
