import { deferredKit } from '@/ui/components/deferred/deferredKit';
import { deferredPage } from '@/ui/components/deferred/deferredPage';

import { importContentPages, preloadedContentPages } from './platform/contentPagesSource';

const contentPages = deferredKit<typeof import('./contentPagesRuntime')>(
  'content pages',
  preloadedContentPages,
  importContentPages,
);

// The routes' pages: each draws once the content pages' code is there.
/** Fetches the content pages once (a script of its own on the web). */
export const loadContentPages = contentPages.load;

export const AboutUsPage = deferredPage(contentPages, (pages) => pages.AboutUsPage);
export const AtThisMomentPage = deferredPage(contentPages, (pages) => pages.AtThisMomentPage);
export const CollectionsPage = deferredPage(contentPages, (pages) => pages.CollectionsPage);
export const InforamtionPage = deferredPage(contentPages, (pages) => pages.InforamtionPage);
export const SeriesAdvancedConfirmParticipationPage = deferredPage(
  contentPages,
  (pages) => pages.SeriesAdvancedConfirmParticipationPage,
);
export const SeriesIntroductionPage = deferredPage(
  contentPages,
  (pages) => pages.SeriesIntroductionPage,
);
export const SingleIntroductionPage = deferredPage(
  contentPages,
  (pages) => pages.SingleIntroductionPage,
);
export const SurveyPage = deferredPage(contentPages, (pages) => pages.SurveyPage);
export const TimerSettingsPage = deferredPage(contentPages, (pages) => pages.TimerSettingsPage);
export const ExerciseContentPage = deferredPage(contentPages, (pages) => pages.ExerciseContentPage);
export const FAQPage = deferredPage(contentPages, (pages) => pages.FAQPage);
export const GuestMoreInformationPage = deferredPage(
  contentPages,
  (pages) => pages.GuestMoreInformationPage,
);
export const InfoChapterPage = deferredPage(contentPages, (pages) => pages.InfoChapterPage);
export const InfoPage = deferredPage(contentPages, (pages) => pages.InfoPage);
export const MoreEmotionalSupportPage = deferredPage(
  contentPages,
  (pages) => pages.MoreEmotionalSupportPage,
);
export const MoreInformationPage = deferredPage(contentPages, (pages) => pages.MoreInformationPage);
export const PolicyInfoPage = deferredPage(contentPages, (pages) => pages.PolicyInfoPage);
export const SingleListPage = deferredPage(contentPages, (pages) => pages.SingleList);
