import type { TextKey } from '../i18n/es';

// The navigator tree as data: every navigator, its routes, the screen each route shows (by name) and the
// header and tab-bar options. The router and the renderers read it; nothing here imports React or a screen.

/**
 * A header control named by text: the renderer looks `component` up in the header-control registry.
 * `props` go through as they are (style props name `NavigationStyles` rules), `texts` map a prop to a
 * translation key, `images` map a prop to a picture name, and `press` says what a press does.
 */
export type HeaderControlSpec = Readonly<{
  component: string;
  props?: Readonly<Record<string, unknown>>;
  texts?: Readonly<Record<string, TextKey>>;
  images?: Readonly<Record<string, string>>;
  press?: Readonly<{ navigate: string }>;
}>;

/**
 * null = explicitly nothing; for `headerLeft`, absent = the navigator's built-in back control. A screen's own
 * options may also give a function that draws the control from the screen's navigation handle.
 */
export type HeaderControl = HeaderControlSpec | ((navigation: never) => unknown) | null;

export type RouteOptions = Readonly<{
  /** false: the stack draws no header for the route. */
  headerShown?: boolean;
  headerTitle?: HeaderControl;
  headerLeft?: HeaderControl;
  headerRight?: HeaderControl;
  /** `NavigationStyles` rule names, applied in order. */
  headerStyle?: readonly string[];
  /** A `Colors` name: the built-in back control and plain title texts. */
  tint?: string;
  /** The edge swipe that goes back. */
  backSwipe?: boolean;
  /** `MainTabBar` is not drawn while this is the active tab's current route. */
  tabBarHidden?: boolean;
}>;

export type RouteDef = Readonly<{
  /** Name of the screen component (the app's screen registry maps it). */
  screen?: string;
  /** Name of the navigator this route holds. */
  navigator?: string;
  options?: RouteOptions;
}>;

export type NavigatorKind = 'stack' | 'tabs' | 'drawer';

export type NavigatorDef = Readonly<{
  kind: NavigatorKind;
  initialRouteName: string;
  /** Route names in order (tab order for tabs). */
  routes: Readonly<Record<string, RouteDef>>;
  defaults: RouteOptions;
  /** Drawer only: its width and the screen drawn as its content. */
  drawerWidth?: number;
  contentScreen?: string;
  /** Tabs only: the screen drawn as the bar. */
  tabBarScreen?: string;
}>;

export const ROOT_NAVIGATOR = 'RootNavigator' as const;

// Header controls shared by several routes.
const logoTitle: HeaderControlSpec = {
  component: 'HeaderTitle',
  images: { image: 'logo' },
  props: { style: 'homeHeaderVeltoTitle' },
};
const veltoTitle: HeaderControlSpec = {
  component: 'HeaderTitle',
  props: { title: 'VELTO', style: 'landingHeaderVeltoTitle' },
};
const emptyControl: HeaderControlSpec = { component: 'Empty' };
const menuButton: HeaderControlSpec = { component: 'MenuButton', press: { navigate: 'DrawerOpen' } };
const cancelBlue: HeaderControlSpec = { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } };
const cancelIcon: HeaderControlSpec = { component: 'CancelIconButton' };

export const homeHeaderOptions: RouteOptions = {
  headerTitle: logoTitle,
  headerLeft: menuButton,
  headerRight: { component: 'ProfileButton', press: { navigate: 'Profile' } },
};
export const surveyHeaderOptions: RouteOptions = {
  headerTitle: logoTitle,
  headerRight: emptyControl,
  tint: 'green',
};
export const shareHeaderOptions: RouteOptions = {
  headerTitle: logoTitle,
  headerRight: emptyControl,
  tabBarHidden: true,
};
export const clientPickerHeaderOptions: RouteOptions = {
  headerTitle: { component: 'HeaderTitle', texts: { title: 'clientsTitle' }, props: { style: 'headerTitle' } },
  headerLeft: cancelBlue,
  headerRight: emptyControl,
  tabBarHidden: true,
};
export const backHeaderOptions: RouteOptions = {
  headerLeft: { component: 'BackButton', props: { textStyle: 'headerGrayButtonText' } },
};

const loginOptions: RouteOptions = { headerLeft: cancelIcon, headerStyle: ['headerLogin'], headerTitle: null };
const hidden: RouteOptions = { tabBarHidden: true };
const barShown: RouteOptions = { tabBarHidden: false };
const noHeader: RouteOptions = { headerShown: false };

const landingDefaults: RouteOptions = {
  headerLeft: null,
  headerTitle: veltoTitle,
  headerStyle: ['header', 'headerLandingScreens'],
  tint: 'primary',
};
// Every tab-stack route hides the bar unless it is marked as showing it.
const borderedTabDefaults: RouteOptions = {
  headerStyle: ['header'],
  tint: 'primary',
  backSwipe: false,
  tabBarHidden: true,
};
const borderlessTabDefaults: RouteOptions = { ...borderedTabDefaults, headerStyle: ['headerNoBorder'] };

const routeTree = {
  [ROOT_NAVIGATOR]: {
    kind: 'stack',
    initialRouteName: 'LaunchNav',
    defaults: noHeader,
    routes: {
      LaunchNav: { navigator: 'LaunchNav' },
      LandingNav: { navigator: 'LandingNav' },
      IntroForm: { screen: 'IntroFormScreen' },
      AppNav: { navigator: 'AppNav' },
      PdfScreen: { navigator: 'PdfScreenNav' },
    },
  },
  LaunchNav: {
    kind: 'stack',
    initialRouteName: 'Launch',
    defaults: { headerShown: false, tint: 'primary' },
    routes: { Launch: { screen: 'LaunchScreen' } },
  },
  LandingNav: {
    kind: 'stack',
    initialRouteName: 'Onboarding',
    defaults: landingDefaults,
    routes: {
      Onboarding: { screen: 'OnboardingScreen' },
      Login: { screen: 'LoginScreen', options: loginOptions },
      ForgotPassword: { screen: 'ForgotPasswordScreen', options: backHeaderOptions },
      ResetPassword: { screen: 'ResetPasswordScreen', options: backHeaderOptions },
      Signup: { screen: 'SignupScreen', options: loginOptions },
      PaymentOptIn: { screen: 'PaymentOptInScreen' },
      RegisterInstantPayment: { screen: 'RegisterInstantPaymentScreen', options: backHeaderOptions },
    },
  },
  PdfScreenNav: {
    kind: 'stack',
    initialRouteName: 'PdfScreen',
    defaults: { ...landingDefaults, headerLeft: cancelBlue },
    routes: { PdfScreen: { screen: 'PdfScreen' } },
  },
  AppNav: {
    kind: 'drawer',
    initialRouteName: 'TabNavDrawer',
    defaults: {},
    drawerWidth: 230,
    contentScreen: 'DrawerMenu',
    routes: { TabNavDrawer: { navigator: 'TabNavDrawer' } },
  },
  TabNavDrawer: {
    kind: 'stack',
    initialRouteName: 'TabNav',
    defaults: {},
    routes: {
      TabNav: { navigator: 'TabNav', options: noHeader },
      PortfolioSurvey: { screen: 'PortfolioSurveyScreen', options: surveyHeaderOptions },
      FinancingSurvey: { screen: 'FinancingSurveyScreen', options: surveyHeaderOptions },
    },
  },
  TabNav: {
    kind: 'tabs',
    initialRouteName: 'OverviewNav',
    defaults: {},
    tabBarScreen: 'MainTabBar',
    routes: {
      OverviewNav: { navigator: 'OverviewNav', options: noHeader },
      QuotesNav: { navigator: 'QuotesNav', options: noHeader },
      ProjectsNav: { navigator: 'ProjectsNav', options: noHeader },
      ClientsNav: { navigator: 'ClientsNav', options: noHeader },
      PortfolioNav: { navigator: 'PortfolioNav', options: noHeader },
    },
  },
  OverviewNav: {
    kind: 'stack',
    initialRouteName: 'HomeScreen',
    defaults: borderedTabDefaults,
    routes: {
      HomeScreen: { screen: 'HomeScreen', options: { ...homeHeaderOptions, headerStyle: ['header'], ...barShown } },
      CreateClientDashboard: { screen: 'CreateClientScreen', options: hidden },
      CreateQuoteDashboard: { screen: 'CreateQuoteScreen', options: hidden },
      CreateProjectDashboard: { screen: 'CreateProjectScreen', options: hidden },
      // The home tab's own client picker, so a create form opened from home keeps its pick in this tab.
      DashboardClients: { screen: 'ClientsScreen', options: clientPickerHeaderOptions },
    },
  },
  QuotesNav: {
    kind: 'stack',
    initialRouteName: 'Quotes',
    defaults: borderlessTabDefaults,
    routes: {
      Quotes: { screen: 'QuotesScreen', options: { ...homeHeaderOptions, ...barShown } },
      CreateQuote: { screen: 'CreateQuoteScreen', options: hidden },
      QuoteDetail: { screen: 'QuoteDetailScreen', options: hidden },
      EditQuote: { screen: 'EditQuoteScreen', options: hidden },
      QuoteClients: { screen: 'ClientsScreen', options: clientPickerHeaderOptions },
      QuoteCreateClient: { screen: 'CreateClientScreen', options: hidden },
      Clients: { screen: 'ClientsScreen', options: { ...homeHeaderOptions, ...barShown } },
      ShareQuote: { screen: 'ShareScreen', options: shareHeaderOptions },
    },
  },
  ProjectsNav: {
    kind: 'stack',
    initialRouteName: 'Projects',
    defaults: borderlessTabDefaults,
    routes: {
      Projects: { screen: 'ProjectsScreen', options: { ...homeHeaderOptions, ...barShown } },
      CreateProject: { screen: 'CreateProjectScreen', options: hidden },
      ProjectDetail: { screen: 'ProjectDetailScreen', options: { ...hidden, headerStyle: ['header'] } },
      ProjectClients: { screen: 'ClientsScreen', options: clientPickerHeaderOptions },
      ProjectCreateClient: { screen: 'CreateClientScreen', options: hidden },
      EditProject: { screen: 'EditProjectScreen', options: hidden },
      ShareProject: { screen: 'ShareScreen', options: shareHeaderOptions },
    },
  },
  ClientsNav: {
    kind: 'stack',
    initialRouteName: 'Clients',
    defaults: borderlessTabDefaults,
    routes: {
      Clients: { screen: 'ClientsScreen', options: { ...homeHeaderOptions, ...barShown } },
      CreateClient: { screen: 'CreateClientScreen', options: hidden },
      ClientDetail: { screen: 'ClientDetailScreen', options: hidden },
      EditClient: { screen: 'EditClientScreen', options: hidden },
      ProjectDetailClient: { screen: 'ProjectDetailScreen', options: hidden },
      QuoteDetailClient: { screen: 'QuoteDetailScreen', options: hidden },
    },
  },
  PortfolioNav: {
    kind: 'stack',
    initialRouteName: 'Profile',
    defaults: borderedTabDefaults,
    routes: {
      Profile: {
        screen: 'ProfileScreen',
        options: {
          headerLeft: menuButton,
          headerTitle: logoTitle,
          headerRight: {
            component: 'RightButton',
            texts: { text: 'edit' },
            props: { textStyle: 'headerBlueButtonText', style: 'headerRightButton' },
            press: { navigate: 'EditProfile' },
          },
          ...barShown,
        },
      },
      EditProfile: { screen: 'EditProfileScreen', options: hidden },
      CreateCollection: { screen: 'CreateCollectionScreen', options: hidden },
      CollectionDetail: { screen: 'CollectionDetailScreen', options: hidden },
      EditCollection: { screen: 'EditCollectionScreen', options: hidden },
      Share: { screen: 'ShareScreen', options: shareHeaderOptions },
      PortfolioClients: { screen: 'ClientsScreen', options: clientPickerHeaderOptions },
      CreateProjectPortfolio: { screen: 'CreateProjectScreen', options: hidden },
      ProjectDetailPortfolio: { screen: 'ProjectDetailScreen', options: hidden },
      EditProjectPortfolio: { screen: 'EditProjectScreen', options: hidden },
    },
  },
} as const satisfies Readonly<Record<string, NavigatorDef>>;

type RouteTree = typeof routeTree;
type RoutesOf<N extends keyof RouteTree> = RouteTree[N]['routes'];
type ValuesOf<T> = T[keyof T];

export type NavigatorName = keyof RouteTree;
/** Every route name of the table. */
export type RouteName = ValuesOf<{ [N in NavigatorName]: keyof RoutesOf<N> & string }>;
/** What `navigate` accepts: a route of the table, or one of the drawer's own actions. */
export type NavTarget = RouteName | 'DrawerOpen' | 'DrawerClose' | 'DrawerToggle';
type ScreenOf<R> = R extends { screen: infer S extends string } ? S : never;
/** Every screen name the table gives, the drawer's content and the tab bar included. */
export type ScreenName =
  | ValuesOf<{ [N in NavigatorName]: ScreenOf<ValuesOf<RoutesOf<N>>> }>
  | ValuesOf<{ [N in NavigatorName]: RouteTree[N] extends { contentScreen: infer S extends string } ? S : never }>
  | ValuesOf<{ [N in NavigatorName]: RouteTree[N] extends { tabBarScreen: infer S extends string } ? S : never }>;
export type TabName = keyof RoutesOf<'TabNav'> & string;

/** The table read by a navigator's name, as the router and renderers look it up. */
export const navigators: Readonly<Record<string, NavigatorDef>> = routeTree;

/** Every route name of the table with the navigator that holds it, in table order. */
export function allRoutes(): { navigator: NavigatorName; routeName: RouteName; def: RouteDef }[] {
  const out: { navigator: NavigatorName; routeName: RouteName; def: RouteDef }[] = [];
  for (const [navigator, def] of Object.entries(navigators)) {
    for (const [routeName, routeDef] of Object.entries(def.routes))
      out.push({ navigator: navigator as NavigatorName, routeName: routeName as RouteName, def: routeDef });
  }
  return out;
}

/** The names of the five tab stacks, in tab order. */
export const TAB_NAMES = Object.keys(routeTree.TabNav.routes) as TabName[];
