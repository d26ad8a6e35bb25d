import type { ScreenName } from '../core/nav/routeTable';
import { ForgotPasswordScreen, LoginScreen, ResetPasswordScreen, SignupScreen } from '../screens/landing_home/account';
import { LaunchScreen } from '../screens/landing_home/LaunchScreen';
import { OnboardingScreen } from '../screens/landing_home/OnboardingScreen';
import { IntroFormStandIn } from '../screens/landing_home/StandInWays';
import { ProjectsScreen } from '../screens/projects_clients/ProjectsScreen';
import { DrawerMenu } from '../shell/drawer/DrawerMenu';
import { StandInScreen } from '../shell/navigation/StandInScreen';
import type { ScreenComponent } from '../shell/navigation/screenRegistry';
import { PdfScreen } from '../shell/pdf/PdfScreen';
import { MainTabBar } from '../shell/tabbar/MainTabBar';

/** Every screen the route table names; a name missing here, or one the table does not give, fails to compile. */
export const screens = {
  OnboardingScreen,
  IntroFormScreen: IntroFormStandIn,
  LoginScreen,
  SignupScreen,
  ForgotPasswordScreen,
  ResetPasswordScreen,
  LaunchScreen,
  PdfScreen,
  DrawerMenu,
  MainTabBar,
  // Screens still to be built show their route's name; each line gives way to the real screen.
  PaymentOptInScreen: StandInScreen,
  RegisterInstantPaymentScreen: StandInScreen,
  PortfolioSurveyScreen: StandInScreen,
  FinancingSurveyScreen: StandInScreen,
  HomeScreen: StandInScreen,
  CreateClientScreen: StandInScreen,
  CreateQuoteScreen: StandInScreen,
  CreateProjectScreen: StandInScreen,
  ClientsScreen: StandInScreen,
  QuotesScreen: StandInScreen,
  QuoteDetailScreen: StandInScreen,
  EditQuoteScreen: StandInScreen,
  ShareScreen: StandInScreen,
  ProjectsScreen,
  ProjectDetailScreen: StandInScreen,
  EditProjectScreen: StandInScreen,
  ClientDetailScreen: StandInScreen,
  EditClientScreen: StandInScreen,
  ProfileScreen: StandInScreen,
  EditProfileScreen: StandInScreen,
  CreateCollectionScreen: StandInScreen,
  CollectionDetailScreen: StandInScreen,
  EditCollectionScreen: StandInScreen,
} satisfies Record<ScreenName, ScreenComponent>;
