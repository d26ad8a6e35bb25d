import type { ScreenName } from '../core/nav/routeTable';
import { LaunchScreen } from '../screens/landing_home/LaunchScreen';
import { OnboardingScreen } from '../screens/landing_home/OnboardingScreen';
import { lazyScreen, type ScreenEntry } from '../shell/navigation/lazyScreen';
import { signedInFirstChunks } from './signedInChunks';

// The launch view and the onboarding slides are in the first load; every other screen is a chunk of its own,
// fetched when first drawn or preloaded: `Name: lazyScreen(() => import('../screens/<subsystem>/Name'), 'Name')`.
const account = () => import('../screens/landing_home/account');

/** Every screen the route table names; a name missing here, or one the table does not give, fails to compile. */
export const screens = {
  LaunchScreen,
  OnboardingScreen,
  IntroFormScreen: lazyScreen(() => import('../screens/landing_home/IntroFormScreen'), 'IntroFormScreen'),
  LoginScreen: lazyScreen(account, 'LoginScreen'),
  SignupScreen: lazyScreen(account, 'SignupScreen'),
  ForgotPasswordScreen: lazyScreen(account, 'ForgotPasswordScreen'),
  ResetPasswordScreen: lazyScreen(account, 'ResetPasswordScreen'),
  PdfScreen: lazyScreen(() => import('../shell/pdf/PdfScreen'), 'PdfScreen'),
  DrawerMenu: lazyScreen(() => import('../shell/drawer/DrawerMenu'), 'DrawerMenu'),
  MainTabBar: lazyScreen(signedInFirstChunks.MainTabBar, 'MainTabBar'),
  HomeScreen: lazyScreen(signedInFirstChunks.HomeScreen, 'HomeScreen'),
  PaymentOptInScreen: lazyScreen(() => import('../screens/landing_home/PaymentOptInScreen'), 'PaymentOptInScreen'),
  RegisterInstantPaymentScreen: lazyScreen(
    () => import('../screens/landing_home/RegisterInstantPaymentScreen'),
    'RegisterInstantPaymentScreen',
  ),
  ProjectDetailScreen: lazyScreen(
    () => import('../screens/projects_clients/ProjectDetailScreen'),
    'ProjectDetailScreen',
  ),
  PortfolioSurveyScreen: lazyScreen(
    () => import('../screens/landing_home/PortfolioSurveyScreen'),
    'PortfolioSurveyScreen',
  ),
  FinancingSurveyScreen: lazyScreen(
    () => import('../screens/landing_home/FinancingSurveyScreen'),
    'FinancingSurveyScreen',
  ),
  // Screens still to be built show their route's name; each line gives way to the real screen.
  CreateClientScreen: lazyScreen(() => import('../screens/projects_clients/CreateClientScreen'), 'CreateClientScreen'),
  CreateQuoteScreen: lazyScreen(() => import('../screens/quotes/CreateQuoteScreen'), 'CreateQuoteScreen'),
  CreateProjectScreen: lazyScreen(
    () => import('../screens/projects_clients/CreateProjectScreen'),
    'CreateProjectScreen',
  ),
  ClientsScreen: lazyScreen(() => import('../screens/projects_clients/ClientsScreen'), 'ClientsScreen'),
  QuotesScreen: lazyScreen(() => import('../screens/quotes/QuotesScreen'), 'QuotesScreen'),
  QuoteDetailScreen: lazyScreen(() => import('../screens/quotes/QuoteDetailScreen'), 'QuoteDetailScreen'),
  EditQuoteScreen: lazyScreen(() => import('../screens/quotes/EditQuoteScreen'), 'EditQuoteScreen'),
  ShareScreen: lazyScreen(() => import('../screens/quotes/ShareScreen'), 'ShareScreen'),
  ProjectsScreen: lazyScreen(() => import('../screens/projects_clients/ProjectsScreen'), 'ProjectsScreen'),
  EditProjectScreen: lazyScreen(() => import('../screens/projects_clients/EditProjectScreen'), 'EditProjectScreen'),
  ClientDetailScreen: lazyScreen(() => import('../screens/projects_clients/ClientDetailScreen'), 'ClientDetailScreen'),
  EditClientScreen: lazyScreen(() => import('../screens/projects_clients/EditClientScreen'), 'EditClientScreen'),
  ProfileScreen: lazyScreen(() => import('../screens/portfolio/ProfileScreen'), 'ProfileScreen'),
  EditProfileScreen: lazyScreen(() => import('../screens/portfolio/EditProfileScreen'), 'EditProfileScreen'),
  CreateCollectionScreen: lazyScreen(
    () => import('../screens/portfolio/CreateCollectionScreen'),
    'CreateCollectionScreen',
  ),
  CollectionDetailScreen: lazyScreen(
    () => import('../screens/portfolio/CollectionDetailScreen'),
    'CollectionDetailScreen',
  ),
  EditCollectionScreen: lazyScreen(() => import('../screens/portfolio/EditCollectionScreen'), 'EditCollectionScreen'),
} satisfies Record<ScreenName, ScreenEntry>;
