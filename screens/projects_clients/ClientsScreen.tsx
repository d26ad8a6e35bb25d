/*
 * Shows the store's filtered clients in three tabbed groupings, with a search box above them and,
 * on some routes, an add button. Mounting dispatches the client and project loads, and a spinner
 * stands in for the tabs until changed store values or params arrive with no load running. Typed
 * text goes to the store as a filter, and the narrowed list returns through the selector to the
 * pages. A tapped row ends in selectClient, which branches on the route and its params.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, TextInput, View } from 'react-native';
import { logAppEvent } from '../../core/analytics/events';
import { ClientsActions, ClientsSelectors } from '../../core/clients/ClientsState';
import { CLIENT_PICKER_ROUTES } from '../../core/clients/ClientsWorkflows';
import type { ClientRecord } from '../../core/clients/types';
import { t } from '../../core/i18n';
import type { NavTarget } from '../../core/nav/routeTable';
import { ProjectsActions } from '../../core/projects/ProjectsState';
import { LoadingSpinner } from '../../shell/controls';
import { Icon } from '../../shell/icons';
import { FloatingButton, TabbedPages, type TabRoute } from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Colors } from '../../shell/theme';
import type { ClientListProps } from './ClientsScreen/ClientSections';
import { ClientsAlphabetList } from './ClientsScreen/ClientsAlphabetList';
import { ClientsCategoriesList } from './ClientsScreen/ClientsCategoriesList';
import { ClientsFavoritesList } from './ClientsScreen/ClientsFavoritesList';
import { ClientsScreenStyles as styles } from './ClientsScreenStyles';

/** Where the add button leads from each route of the list; the portfolio's picker has none. */
const ADD_ROUTES: Readonly<Record<string, NavTarget>> = {
  Clients: 'CreateClient',
  QuoteClients: 'QuoteCreateClient',
  ProjectClients: 'ProjectCreateClient',
  DashboardClients: 'CreateClientDashboard',
};

/**
 * The keys must match the ones in tabRoutes, because the scene renderer looks a page up by its
 * route key.
 */
const PAGES = {
  az: ClientsAlphabetList,
  favorites: ClientsFavoritesList,
  categories: ClientsCategoriesList,
} as const;

const tabRoutes = (): TabRoute[] => [
  { key: 'az', title: t('A-Z') },
  { key: 'favorites', title: t('favorites'), icon: 'star-border' },
  { key: 'categories', title: t('categories') },
];

/**
 * The client book in three groupings under one search. The route it is shown on decides what a tap does:
 * a share recipient, a pick for the form below, or the client's detail.
 */
export function ClientsScreen() {
  const dispatch = useAppDispatch();
  const deps = useAppDeps();
  const navigation = useNavigation();
  const { key, routeName, params } = navigation;
  const filtered = useAppSelector(ClientsSelectors.getFiltered);
  const fetching = useAppSelector(ClientsSelectors.isFetching);

  const [index, setIndex] = useState(0);
  // Passing the function itself lets React call it once, at mount, so the array and its translated
  // titles stay the same across renders.
  const [routes] = useState(tabRoutes);
  const [searchTerm, setSearchTerm] = useState('');
  // Starts true and is only ever set to false, so a later pull keeps the tabs on screen and shows
  // through refreshing instead.
  const [loading, setLoading] = useState(true);
  const [focused, setFocused] = useState(false);

  // Before the screen is first painted, so its spinner never shows an earlier visit's list.
  useLayoutEffect(() => {
    dispatch(ClientsActions.getClients());
    dispatch(ProjectsActions.getProjects());
  }, [dispatch]);

  useEffect(() => {
    dispatch(ClientsActions.setRouteKey(key));
  }, [dispatch, key]);

  // The spinner ends the first time new inputs arrive with no load running (a failed load ends it too).
  const inputs = useRef({ filtered, fetching, params });
  // Runs after every render and compares by identity. On mount nothing differs from the ref, so it
  // returns even if fetching is still false; without that check the spinner would end before the
  // load had begun. When fetching turns true the new values are stored and the spinner stays, and
  // when it turns false again the spinner ends.
  useEffect(() => {
    const last = inputs.current;
    if (last.filtered === filtered && last.fetching === fetching && last.params === params) return;
    inputs.current = { filtered, fetching, params };
    if (!fetching) setLoading(false);
  });

  const search = (text: string) => {
    setSearchTerm(text);
    dispatch(ClientsActions.filterClients(text));
  };

  const selectClient = (client: ClientRecord) => {
    // Sharing is checked before the route, and it returns early, so a shared client is neither
    // selected nor logged as a search result.
    if (params?.sharing === true) {
      dispatch(ClientsActions.addClientToShare(client));
      navigation.goBack();
      return;
    }
    dispatch(ClientsActions.selectClient(client, CLIENT_PICKER_ROUTES.includes(routeName)));
    // Logged on a pick, not on each keystroke, so a search that leads to no tap leaves no event
    // here.
    if (searchTerm !== '') logAppEvent(deps, 'Search', { searchString: searchTerm, contentType: 'Client' });
  };

  const pageProps: ClientListProps = {
    clients: filtered,
    refreshing: fetching,
    onItemPress: selectClient,
    pullToRefresh: () => dispatch(ClientsActions.getClients()),
  };
  // The own-property check keeps a route name such as "constructor" from finding something
  // inherited from Object.prototype. "QuoteClients" gives "QuoteCreateClient", and an unlisted
  // route gives null, which hides the button.
  const addRoute = Object.hasOwn(ADD_ROUTES, routeName) ? ADD_ROUTES[routeName] : null;

  return (
    <View style={styles.container} testID="clients-screen">
      <View style={styles.searchBar}>
        <View style={[styles.searchBox, focused && styles.searchBoxFocused]}>
          <Icon name="search" size={22} color={Colors.slate} style={styles.searchIcon} />
          <TextInput
            style={styles.searchInput}
            placeholder={t('search')}
            placeholderTextColor={Colors.slate}
            underlineColorAndroid="transparent"
            returnKeyType="done"
            blurOnSubmit
            value={searchTerm}
            onChangeText={search}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            aria-label={t('search')}
            testID="clients-search"
          />
        </View>
      </View>
      {loading ? (
        <LoadingSpinner testID="clients-spinner" />
      ) : (
        <TabbedPages
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={({ route }) => {
            // The cast is unchecked: a tab key without an entry in PAGES would make Page undefined
            // and fail on render.
            const Page = PAGES[route.key as keyof typeof PAGES];
            return <Page {...pageProps} />;
          }}
          tabStyle={{ width: Dimensions.get('window').width / 3 }}
          tabBarStyle={styles.tabStrip}
          tabLabelStyle={styles.tabLabel}
          testID="clients-tabs"
        />
      )}
      {addRoute ? (
        <FloatingButton
          onPress={() => navigation.navigate(addRoute)}
          accessibilityLabel={t('newClient')}
          testID="clients-add"
        />
      ) : null}
    </View>
  );
}
