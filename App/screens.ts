import { ForgotPasswordScreen, LoginScreen, ResetPasswordScreen, SignupScreen } from '../screens/landing_home/account';
import { LaunchScreen } from '../screens/landing_home/LaunchScreen';
import { OnboardingScreen } from '../screens/landing_home/OnboardingScreen';
import { IntroFormStandIn } from '../screens/landing_home/StandInWays';
import { CreateQuoteScreen } from '../screens/quotes/CreateQuoteScreen';
import { DrawerMenu } from '../shell/drawer/DrawerMenu';
import { StandInScreen } from '../shell/navigation/StandInScreen';
import type { ScreenMap } from '../shell/navigation/screenRegistry';
import { PdfScreen } from '../shell/pdf/PdfScreen';
import { MainTabBar } from '../shell/tabbar/MainTabBar';

// Screens still to be built show their route's name; each line gives way to the real screen.
const standIns: ScreenMap = Object.fromEntries(
  [
    'PaymentOptInScreen',
    'RegisterInstantPaymentScreen',
    'PortfolioSurveyScreen',
    'FinancingSurveyScreen',
    'HomeScreen',
    'CreateClientScreen',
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
  OnboardingScreen,
  IntroFormScreen: IntroFormStandIn,
  LoginScreen,
  SignupScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  LaunchScreen,
  CreateQuoteScreen,
  PdfScreen,
  DrawerMenu,
  MainTabBar,
};
