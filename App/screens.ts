import { LaunchScreen } from '../screens/landing_home/LaunchScreen';
import { OnboardingScreen } from '../screens/landing_home/OnboardingScreen';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { StandInScreen } from '../shell/navigation/StandInScreen';
import type { ScreenMap } from '../shell/navigation/screenRegistry';

// The launch view and the onboarding slides are in the first load; every other screen is a chunk of its own,
// fetched when first drawn (or preloaded): a screen is registered as one `lazyScreen` line.
const account = () => import('../screens/landing_home/account');

// Screens still to be built show their route's name; each line gives way to the real screen.
const standIns: ScreenMap = Object.fromEntries(
  [
    'PaymentOptInScreen',
    'RegisterInstantPaymentScreen',
    'PortfolioSurveyScreen',
    'FinancingSurveyScreen',
    'HomeScreen',
    'CreateClientScreen',
    'CreateQuoteScreen',
    'CreateProjectScreen',
    'ClientsScreen',
    'QuotesScreen',
    'QuoteDetailScreen',
    'EditQuoteScreen',
    'ShareScreen',
    'ProjectsScreen',
    'ProjectDetailScreen',
    'EditProjectScreen',
    'ClientDetailScreen',
    'EditClientScreen',
    'ProfileScreen',
    'EditProfileScreen',
    'CreateCollectionScreen',
    'CollectionDetailScreen',
    'EditCollectionScreen',
  ].map((name) => [name, StandInScreen]),
);

/** Every screen the route table names. */
export const screens: ScreenMap = {
  ...standIns,
  LaunchScreen,
  OnboardingScreen,
  IntroFormScreen: lazyScreen(() => import('../screens/landing_home/StandInWays'), 'IntroFormStandIn'),
  LoginScreen: lazyScreen(account, 'LoginScreen'),
  SignupScreen: lazyScreen(account, 'SignupScreen'),
  ForgotPasswordScreen: lazyScreen(account, 'ForgotPasswordScreen'),
  ResetPasswordScreen: lazyScreen(account, 'ResetPasswordScreen'),
  PdfScreen: lazyScreen(() => import('../shell/pdf/PdfScreen'), 'PdfScreen'),
  DrawerMenu: lazyScreen(() => import('../shell/drawer/DrawerMenu'), 'DrawerMenu'),
  MainTabBar: lazyScreen(() => import('../shell/tabbar/MainTabBar'), 'MainTabBar'),
};
