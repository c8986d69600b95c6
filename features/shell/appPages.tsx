/*
 * Binds each route page and layout to the script kit that holds it, so a route can import a
 * component from here without pulling in the page's own code. Each constant hands deferredPage a
 * kit from pageScripts and a function that picks one export out of the loaded kit. Some pages are
 * also wrapped by withAhead, which pairs them with an entry of ahead. The components are made
 * once, when the module is evaluated, and so keep one identity across renders; made inside a
 * render, they would be new types each time and React would remount the page.
 */
import { deferredPage } from '@/ui/components/deferred/deferredPage';

import { ahead, withAhead } from './pagesAhead';
import { pageScripts } from './pageScriptKits';

// The routes' pages and layouts: each draws once its script is there.
export const AboutUsPage = deferredPage(pageScripts.settings, (pages) => pages.AboutUsPage);
/**
 * The picker is a function of the kit, not a name in a string, so the compiler can check that the
 * kit really has the export.
 */
export const AccountManage = deferredPage(pageScripts.settings, (pages) => pages.AccountManage);
/**
 * A layout is deferred in the same way as a page and comes from the same kit as the page below, so
 * the two share one script.
 */
export const AtThisMomentLayout = deferredPage(
  pageScripts.practice,
  (pages) => pages.AtThisMomentLayout,
);
export const AtThisMomentPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.AtThisMomentPage,
);
/**
 * The signIn kit covers more than signing in: the survey, result, policy and health layout entries
 * further down are picked from it too.
 */
export const AuthLayout = deferredPage(pageScripts.signIn, (pages) => pages.AuthLayout);
export const AuthPage = deferredPage(pageScripts.signIn, (pages) => pages.AuthPage);
export const BlindBoxItemPage = deferredPage(
  pageScripts.rewards,
  (pages) => pages.BlindBoxItemPage,
);
export const BlindBoxListPage = deferredPage(
  pageScripts.rewards,
  (pages) => pages.BlindBoxListPage,
);
export const ChangeEmailPage = deferredPage(pageScripts.settings, (pages) => pages.ChangeEmailPage);
export const ChangeFontSizePage = deferredPage(
  pageScripts.settings,
  (pages) => pages.ChangeFontSizePage,
);
export const ChangeNavPage = deferredPage(pageScripts.settings, (pages) => pages.ChangeNavPage);
export const ChangeNickNamePage = deferredPage(
  pageScripts.settings,
  (pages) => pages.ChangeNickNamePage,
);
export const ChangePasswordPage = deferredPage(
  pageScripts.settings,
  (pages) => pages.ChangePasswordPage,
);
export const ChangePhonePage = deferredPage(pageScripts.settings, (pages) => pages.ChangePhonePage);
/**
 * Picked from signIn, while the other Change pages come from settings. The kit follows where the
 * export lives, not the prefix of the name.
 */
export const ChangeSuccessPage = deferredPage(
  pageScripts.signIn,
  (pages) => pages.ChangeSuccessPage,
);
export const ChangeThemeModePage = deferredPage(
  pageScripts.settings,
  (pages) => pages.ChangeThemeModePage,
);
/**
 * Collections and search belong to the practice kit, together with the exercise, mind jar, timer
 * and most series pages.
 */
export const CollectionsPage = deferredPage(pageScripts.practice, (pages) => pages.CollectionsPage);
export const ExerciseContentPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.ExerciseContentPage,
);
export const ExerciseFinishPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.ExerciseFinishPage,
);
export const ExerciseFinishResultPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.ExerciseFinishResultPage,
);
export const ExerciseLayout = deferredPage(pageScripts.practice, (pages) => pages.ExerciseLayout);
export const FAQPage = deferredPage(pageScripts.settings, (pages) => pages.FAQPage);
/**
 * Favourites, home and library share ahead.catalogue, so a change to that entry reaches all three
 * pages.
 */
export const FavouritePage = withAhead(
  deferredPage(pageScripts.tabs, (pages) => pages.FavouritePage),
  ahead.catalogue,
);
/**
 * The outside kit holds the guest pages, the walkthrough layout, the intro carousel and the
 * welcome page, apart from the kits of the tabs and settings.
 */
export const GuestLayout = deferredPage(pageScripts.outside, (pages) => pages.GuestLayout);
/**
 * A separate export from MoreInformationPage, which comes from settings; this one needs only the
 * outside kit.
 */
export const GuestMoreInformationPage = deferredPage(
  pageScripts.outside,
  (pages) => pages.GuestMoreInformationPage,
);
/**
 * One of three entries taken from the shared kit, with InsideOnlyStack and NotFoundScreen. They
 * belong to no single area, so using them does not call for an area's kit.
 */
export const HeaderlessStack = deferredPage(pageScripts.shared, (pages) => pages.HeaderlessStack);
export const HealthLayout = deferredPage(pageScripts.signIn, (pages) => pages.HealthLayout);
export const HomePage = withAhead(
  deferredPage(pageScripts.tabs, (pages) => pages.HomePage),
  ahead.catalogue,
);
export const InfoChapterPage = deferredPage(pageScripts.settings, (pages) => pages.InfoChapterPage);
export const InfoPage = deferredPage(pageScripts.settings, (pages) => pages.InfoPage);
/**
 * The same spelling is read from the kit, so renaming it means changing the kit's export, this
 * picker and the routes that import the constant together.
 */
export const InforamtionPage = deferredPage(pageScripts.signIn, (pages) => pages.InforamtionPage);
export const InsideOnlyStack = deferredPage(pageScripts.shared, (pages) => pages.InsideOnlyStack);
/**
 * Uses the same ahead entry as the welcome page, the other place where a signed-out start can
 * land.
 */
export const IntroCarousel = withAhead(
  deferredPage(pageScripts.outside, (pages) => pages.IntroCarousel),
  ahead.signedOut,
);
export const LibraryPage = withAhead(
  deferredPage(pageScripts.tabs, (pages) => pages.LibraryPage),
  ahead.catalogue,
);
/**
 * The only page here paired with ahead.signedIn, and the only one from the signIn kit that is
 * wrapped at all.
 */
export const LoginSuccessPage = withAhead(
  deferredPage(pageScripts.signIn, (pages) => pages.LoginSuccessPage),
  ahead.signedIn,
);
export const MindJarFinishPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.MindJarFinishPage,
);
export const MindJarPlayerPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.MindJarPlayerPage,
);
export const MindJarSettinsPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.MindJarSettinsPage,
);
/**
 * The mission pages up to the scheduled list come from rewards, but MissionPage below comes from
 * tabs. Similar names can therefore sit in different scripts.
 */
export const MissionHomePage = deferredPage(pageScripts.rewards, (pages) => pages.MissionHomePage);
export const MissionLayout = deferredPage(pageScripts.rewards, (pages) => pages.MissionLayout);
export const MissionListAchievementPage = deferredPage(
  pageScripts.rewards,
  (pages) => pages.MissionListAchievementPage,
);
export const MissionListActivityPage = deferredPage(
  pageScripts.rewards,
  (pages) => pages.MissionListActivityPage,
);
export const MissionListScheduledPage = deferredPage(
  pageScripts.rewards,
  (pages) => pages.MissionListScheduledPage,
);
/**
 * Shares ahead.rewards with RewardPage, although its own code is in the tabs kit.
 */
export const MissionPage = withAhead(
  deferredPage(pageScripts.tabs, (pages) => pages.MissionPage),
  ahead.rewards,
);
export const MoreEmotionalSupportPage = deferredPage(
  pageScripts.settings,
  (pages) => pages.MoreEmotionalSupportPage,
);
export const MoreInformationPage = deferredPage(
  pageScripts.settings,
  (pages) => pages.MoreInformationPage,
);
export const MyRewardPage = deferredPage(pageScripts.rewards, (pages) => pages.MyRewardPage);
export const MyTidewellRecordLayout = deferredPage(
  pageScripts.settings,
  (pages) => pages.MyTidewellRecordLayout,
);
export const MyTidewellRecordPage = deferredPage(
  pageScripts.settings,
  (pages) => pages.MyTidewellRecordPage,
);
export const NotFoundScreen = deferredPage(pageScripts.shared, (pages) => pages.NotFoundScreen);
export const PDFPreviewPage = deferredPage(pageScripts.settings, (pages) => pages.PDFPreviewPage);
/**
 * Taken from signIn, while InfoPage and InfoChapterPage come from settings.
 */
export const PolicyInfoPage = deferredPage(pageScripts.signIn, (pages) => pages.PolicyInfoPage);
export const PracticeReminderFormPage = deferredPage(
  pageScripts.settings,
  (pages) => pages.PracticeReminderFormPage,
);
export const PracticeReminderLayout = deferredPage(
  pageScripts.settings,
  (pages) => pages.PracticeReminderLayout,
);
export const PracticeReminderPage = deferredPage(
  pageScripts.settings,
  (pages) => pages.PracticeReminderPage,
);
/**
 * The layout is deferred without an ahead entry; only the profile page inside the same kit has
 * one.
 */
export const ProfileLayout = deferredPage(pageScripts.tabs, (pages) => pages.ProfileLayout);
export const ProfilePage = withAhead(
  deferredPage(pageScripts.tabs, (pages) => pages.ProfilePage),
  ahead.profile,
);
export const QuillmoorInfoLayout = deferredPage(
  pageScripts.settings,
  (pages) => pages.QuillmoorInfoLayout,
);
export const RedemptionCenterHomePage = deferredPage(
  pageScripts.rewards,
  (pages) => pages.RedemptionCenterHomePage,
);
export const RedemptionCenterLayout = deferredPage(
  pageScripts.rewards,
  (pages) => pages.RedemptionCenterLayout,
);
export const ResetPasswordPage = deferredPage(
  pageScripts.signIn,
  (pages) => pages.ResetPasswordPage,
);
export const ResultPage = deferredPage(pageScripts.signIn, (pages) => pages.ResultPage);
export const RewardLayout = deferredPage(pageScripts.rewards, (pages) => pages.RewardLayout);
export const RewardMainPage = deferredPage(pageScripts.rewards, (pages) => pages.RewardMainPage);
/**
 * The tab's page, from the tabs kit. RewardLayout and RewardMainPage above come from rewards, so
 * opening this tab does not by itself ask for that script.
 */
export const RewardPage = withAhead(
  deferredPage(pageScripts.tabs, (pages) => pages.RewardPage),
  ahead.rewards,
);
export const SearchPage = deferredPage(pageScripts.practice, (pages) => pages.SearchPage);
export const SearchResultPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.SearchResultPage,
);
/**
 * Comes from settings, whereas SendOTPPage below comes from signIn, so a flow that uses both needs
 * two kits.
 */
export const SelectOTPSendTypePage = deferredPage(
  pageScripts.settings,
  (pages) => pages.SelectOTPSendTypePage,
);
export const SendOTPPage = deferredPage(pageScripts.signIn, (pages) => pages.SendOTPPage);
export const Series21ListPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.Series21ListPage,
);
export const Series21SurveyFinishPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.Series21SurveyFinishPage,
);
export const Series21SurveyPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.Series21SurveyPage,
);
export const SeriesAdvancedConfirmParticipationPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.SeriesAdvancedConfirmParticipationPage,
);
export const SeriesAdvancedListPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.SeriesAdvancedListPage,
);
export const SeriesAdvancedUnlockSeriesPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.SeriesAdvancedUnlockSeriesPage,
);
export const SeriesIntroductionPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.SeriesIntroductionPage,
);
/**
 * This page and SeriesListPage are picked from rewards, unlike the Series21, SeriesAdvanced and
 * introduction pages above, which are in practice.
 */
export const SeriesItemPage = deferredPage(pageScripts.rewards, (pages) => pages.SeriesItemPage);
export const SeriesListPage = deferredPage(pageScripts.rewards, (pages) => pages.SeriesListPage);
export const SettingsLayout = deferredPage(pageScripts.settings, (pages) => pages.SettingsLayout);
export const SettingsPage = deferredPage(pageScripts.settings, (pages) => pages.SettingsPage);
export const ShareImagePage = deferredPage(pageScripts.rewards, (pages) => pages.ShareImagePage);
export const SignUpFormPage = deferredPage(pageScripts.signIn, (pages) => pages.SignUpFormPage);
export const SignUpOTPSuccessPage = deferredPage(
  pageScripts.signIn,
  (pages) => pages.SignUpOTPSuccessPage,
);
export const SingleIntroductionPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.SingleIntroductionPage,
);
/**
 * The one entry whose constant differs from the export it picks: the kit calls it SingleList, and
 * routes import it as SingleListPage.
 */
export const SingleListPage = deferredPage(pageScripts.practice, (pages) => pages.SingleList);
export const SurveyPage = deferredPage(pageScripts.signIn, (pages) => pages.SurveyPage);
/**
 * Shares its kit with the six tab pages, so the tab bar's layout and the page under it wait for
 * the same script.
 */
export const TabLayout = deferredPage(pageScripts.tabs, (pages) => pages.TabLayout);
export const TimerSettingsPage = deferredPage(
  pageScripts.practice,
  (pages) => pages.TimerSettingsPage,
);
export const WalkthroughLayout = deferredPage(
  pageScripts.outside,
  (pages) => pages.WalkthroughLayout,
);
export const WebviewPage = deferredPage(pageScripts.settings, (pages) => pages.WebviewPage);
export const WeeklyGameListPage = deferredPage(
  pageScripts.rewards,
  (pages) => pages.WeeklyGameListPage,
);
/**
 * A signed-out start lands here once the first-launch flag is stored as "false"; otherwise it goes
 * to the walkthrough.
 */
export const WelcomePage = withAhead(
  deferredPage(pageScripts.outside, (pages) => pages.WelcomePage),
  ahead.signedOut,
);
