import { deferredKit } from '@/ui/components/deferred/deferredKit';
import { deferredPage } from '@/ui/components/deferred/deferredPage';

import { importAppPages, preloadedAppPages } from './platform/appPagesSource';

const appPages = deferredKit<typeof import('./appPagesRuntime')>(
  'app pages',
  preloadedAppPages,
  importAppPages,
);

/** Fetches the pages once (a script of its own on the web). */
export const loadAppPages = appPages.load;

// The routes' pages and layouts: each draws once the pages' code is there.
export const AboutUsPage = deferredPage(appPages, (pages) => pages.AboutUsPage);
export const AccountManage = deferredPage(appPages, (pages) => pages.AccountManage);
export const AtThisMomentLayout = deferredPage(appPages, (pages) => pages.AtThisMomentLayout);
export const AtThisMomentPage = deferredPage(appPages, (pages) => pages.AtThisMomentPage);
export const AuthLayout = deferredPage(appPages, (pages) => pages.AuthLayout);
export const AuthPage = deferredPage(appPages, (pages) => pages.AuthPage);
export const BlindBoxItemPage = deferredPage(appPages, (pages) => pages.BlindBoxItemPage);
export const BlindBoxListPage = deferredPage(appPages, (pages) => pages.BlindBoxListPage);
export const ChangeEmailPage = deferredPage(appPages, (pages) => pages.ChangeEmailPage);
export const ChangeFontSizePage = deferredPage(appPages, (pages) => pages.ChangeFontSizePage);
export const ChangeNavPage = deferredPage(appPages, (pages) => pages.ChangeNavPage);
export const ChangeNickNamePage = deferredPage(appPages, (pages) => pages.ChangeNickNamePage);
export const ChangePasswordPage = deferredPage(appPages, (pages) => pages.ChangePasswordPage);
export const ChangePhonePage = deferredPage(appPages, (pages) => pages.ChangePhonePage);
export const ChangeSuccessPage = deferredPage(appPages, (pages) => pages.ChangeSuccessPage);
export const ChangeThemeModePage = deferredPage(appPages, (pages) => pages.ChangeThemeModePage);
export const CollectionsPage = deferredPage(appPages, (pages) => pages.CollectionsPage);
export const ExerciseContentPage = deferredPage(appPages, (pages) => pages.ExerciseContentPage);
export const ExerciseFinishPage = deferredPage(appPages, (pages) => pages.ExerciseFinishPage);
export const ExerciseFinishResultPage = deferredPage(
  appPages,
  (pages) => pages.ExerciseFinishResultPage,
);
export const ExerciseLayout = deferredPage(appPages, (pages) => pages.ExerciseLayout);
export const FAQPage = deferredPage(appPages, (pages) => pages.FAQPage);
export const FavouritePage = deferredPage(appPages, (pages) => pages.FavouritePage);
export const GuestLayout = deferredPage(appPages, (pages) => pages.GuestLayout);
export const GuestMoreInformationPage = deferredPage(
  appPages,
  (pages) => pages.GuestMoreInformationPage,
);
export const HeaderlessStack = deferredPage(appPages, (pages) => pages.HeaderlessStack);
export const HealthLayout = deferredPage(appPages, (pages) => pages.HealthLayout);
export const HomePage = deferredPage(appPages, (pages) => pages.HomePage);
export const InfoChapterPage = deferredPage(appPages, (pages) => pages.InfoChapterPage);
export const InfoPage = deferredPage(appPages, (pages) => pages.InfoPage);
export const InforamtionPage = deferredPage(appPages, (pages) => pages.InforamtionPage);
export const InsideOnlyStack = deferredPage(appPages, (pages) => pages.InsideOnlyStack);
export const IntroCarousel = deferredPage(appPages, (pages) => pages.IntroCarousel);
export const LibraryPage = deferredPage(appPages, (pages) => pages.LibraryPage);
export const LoginSuccessPage = deferredPage(appPages, (pages) => pages.LoginSuccessPage);
export const MindJarFinishPage = deferredPage(appPages, (pages) => pages.MindJarFinishPage);
export const MindJarPlayerPage = deferredPage(appPages, (pages) => pages.MindJarPlayerPage);
export const MindJarSettinsPage = deferredPage(appPages, (pages) => pages.MindJarSettinsPage);
export const MissionHomePage = deferredPage(appPages, (pages) => pages.MissionHomePage);
export const MissionLayout = deferredPage(appPages, (pages) => pages.MissionLayout);
export const MissionListAchievementPage = deferredPage(
  appPages,
  (pages) => pages.MissionListAchievementPage,
);
export const MissionListActivityPage = deferredPage(
  appPages,
  (pages) => pages.MissionListActivityPage,
);
export const MissionListScheduledPage = deferredPage(
  appPages,
  (pages) => pages.MissionListScheduledPage,
);
export const MissionPage = deferredPage(appPages, (pages) => pages.MissionPage);
export const MoreEmotionalSupportPage = deferredPage(
  appPages,
  (pages) => pages.MoreEmotionalSupportPage,
);
export const MoreInformationPage = deferredPage(appPages, (pages) => pages.MoreInformationPage);
export const MyRewardPage = deferredPage(appPages, (pages) => pages.MyRewardPage);
export const MyTidewellRecordLayout = deferredPage(
  appPages,
  (pages) => pages.MyTidewellRecordLayout,
);
export const MyTidewellRecordPage = deferredPage(appPages, (pages) => pages.MyTidewellRecordPage);
export const NotFoundScreen = deferredPage(appPages, (pages) => pages.NotFoundScreen);
export const PDFPreviewPage = deferredPage(appPages, (pages) => pages.PDFPreviewPage);
export const PolicyInfoPage = deferredPage(appPages, (pages) => pages.PolicyInfoPage);
export const PracticeReminderFormPage = deferredPage(
  appPages,
  (pages) => pages.PracticeReminderFormPage,
);
export const PracticeReminderLayout = deferredPage(
  appPages,
  (pages) => pages.PracticeReminderLayout,
);
export const PracticeReminderPage = deferredPage(appPages, (pages) => pages.PracticeReminderPage);
export const ProfileLayout = deferredPage(appPages, (pages) => pages.ProfileLayout);
export const ProfilePage = deferredPage(appPages, (pages) => pages.ProfilePage);
export const QuillmoorInfoLayout = deferredPage(appPages, (pages) => pages.QuillmoorInfoLayout);
export const RedemptionCenterHomePage = deferredPage(
  appPages,
  (pages) => pages.RedemptionCenterHomePage,
);
export const RedemptionCenterLayout = deferredPage(
  appPages,
  (pages) => pages.RedemptionCenterLayout,
);
export const ResetPasswordPage = deferredPage(appPages, (pages) => pages.ResetPasswordPage);
export const ResultPage = deferredPage(appPages, (pages) => pages.ResultPage);
export const RewardLayout = deferredPage(appPages, (pages) => pages.RewardLayout);
export const RewardMainPage = deferredPage(appPages, (pages) => pages.RewardMainPage);
export const RewardPage = deferredPage(appPages, (pages) => pages.RewardPage);
export const SearchPage = deferredPage(appPages, (pages) => pages.SearchPage);
export const SearchResultPage = deferredPage(appPages, (pages) => pages.SearchResultPage);
export const SelectOTPSendTypePage = deferredPage(appPages, (pages) => pages.SelectOTPSendTypePage);
export const SendOTPPage = deferredPage(appPages, (pages) => pages.SendOTPPage);
export const Series21ListPage = deferredPage(appPages, (pages) => pages.Series21ListPage);
export const Series21SurveyFinishPage = deferredPage(
  appPages,
  (pages) => pages.Series21SurveyFinishPage,
);
export const Series21SurveyPage = deferredPage(appPages, (pages) => pages.Series21SurveyPage);
export const SeriesAdvancedConfirmParticipationPage = deferredPage(
  appPages,
  (pages) => pages.SeriesAdvancedConfirmParticipationPage,
);
export const SeriesAdvancedListPage = deferredPage(
  appPages,
  (pages) => pages.SeriesAdvancedListPage,
);
export const SeriesAdvancedUnlockSeriesPage = deferredPage(
  appPages,
  (pages) => pages.SeriesAdvancedUnlockSeriesPage,
);
export const SeriesIntroductionPage = deferredPage(
  appPages,
  (pages) => pages.SeriesIntroductionPage,
);
export const SeriesItemPage = deferredPage(appPages, (pages) => pages.SeriesItemPage);
export const SeriesListPage = deferredPage(appPages, (pages) => pages.SeriesListPage);
export const SettingsLayout = deferredPage(appPages, (pages) => pages.SettingsLayout);
export const SettingsPage = deferredPage(appPages, (pages) => pages.SettingsPage);
export const ShareImagePage = deferredPage(appPages, (pages) => pages.ShareImagePage);
export const SignUpFormPage = deferredPage(appPages, (pages) => pages.SignUpFormPage);
export const SignUpOTPSuccessPage = deferredPage(appPages, (pages) => pages.SignUpOTPSuccessPage);
export const SingleIntroductionPage = deferredPage(
  appPages,
  (pages) => pages.SingleIntroductionPage,
);
export const SingleListPage = deferredPage(appPages, (pages) => pages.SingleList);
export const SurveyPage = deferredPage(appPages, (pages) => pages.SurveyPage);
export const TabLayout = deferredPage(appPages, (pages) => pages.TabLayout);
export const TimerSettingsPage = deferredPage(appPages, (pages) => pages.TimerSettingsPage);
export const WalkthroughLayout = deferredPage(appPages, (pages) => pages.WalkthroughLayout);
export const WebviewPage = deferredPage(appPages, (pages) => pages.WebviewPage);
export const WeeklyGameListPage = deferredPage(appPages, (pages) => pages.WeeklyGameListPage);
export const WelcomePage = deferredPage(appPages, (pages) => pages.WelcomePage);
