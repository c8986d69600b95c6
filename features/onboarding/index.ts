export { IntroCarousel } from './IntroCarousel';
export { LoginSuccessPage } from './LoginSuccessPage';
export { WalkthroughLayout } from './WalkthroughLayout';
export { WelcomePage } from './WelcomePage';
