/*
 * Reads the user, projects, collections and reviews from the store and lays them out as four tabs.
 * Mounting dispatches the fetches, the selectors bring the results back, and renderScene hands
 * them to the tab being drawn. The tab index and the review picker flag live here because
 * callbacks given to the overview tab change them. The same index also decides which empty-tab
 * hint and which add button appear beside the pager. Pressed items are dispatched as selections,
 * while the add, edit and share controls go through navigation.
 */
import { useLayoutEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { ClientsActions } from '../../core/clients/ClientsState';
import { CollectionsActions, CollectionsSelectors } from '../../core/collections/CollectionsState';
import type { CollectionRecord } from '../../core/collections/types';
import { t } from '../../core/i18n';
import type { NavTarget } from '../../core/nav/routeTable';
import { ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../core/quotes/types';
import { ReviewsActions, ReviewsSelectors } from '../../core/reviews/ReviewsState';
import { UserSelectors } from '../../core/user/UserState';
import { LoadingSpinner } from '../../shell/controls';
import { FloatingButton, RefreshableScrollView, TabbedPages, type TabRoute } from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Colors, Metrics } from '../../shell/theme';
import { EmptyTabHint } from './ProfileScreen/EmptyTabHint';
import { PortfolioCollectionList } from './ProfileScreen/PortfolioCollectionList';
import { PortfolioProjectList } from './ProfileScreen/PortfolioProjectList';
import { ProfileAbout } from './ProfileScreen/ProfileAbout';
import { ProfileOverview } from './ProfileScreen/ProfileOverview';
import { ProfileReviews } from './ProfileScreen/ProfileReviews';

/**
 * The order is a contract: ADD_ROUTES, hasItems, the setIndex calls and the hints in EmptyTabHint
 * refer to these tabs by position, so moving an entry means changing those numbers too. It is a
 * function so that the titles are translated when the screen mounts, not when the module loads.
 */
const tabRoutes = (): TabRoute[] => [
  { key: 'overview', title: t('overview') },
  { key: 'projects', title: t('myJobs') },
  { key: 'collections', title: t('collections') },
  { key: 'reviews', title: t('reviews') },
];

/** Where the add button leads from the tabs that have one. */
const ADD_ROUTES: Readonly<Record<number, { route: NavTarget; label: 'addWork2' | 'addIdea' }>> = {
  1: { route: 'CreateProjectPortfolio', label: 'addWork2' },
  2: { route: 'CreateCollection', label: 'addIdea' },
};

/** How long a review request from the overview keeps asking the reviews tab to open its picker. */
const REVIEW_PICKER_ASK_MS = 500;

/**
 * The match is exact, so a project with another status, or with none, stays out of the overview
 * and the projects tab.
 */
const isPublished = (project: QuoteRecord) => project.status === 'published';

/** The contractor's portfolio: overview, past work, ideabooks and reviews. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(UserSelectors.getUserData);
  const projects = useAppSelector(ProjectsSelectors.getList);
  const projectsFetching = useAppSelector(ProjectsSelectors.isFetching);
  const collections = useAppSelector(CollectionsSelectors.getList);
  const collectionsFetching = useAppSelector(CollectionsSelectors.isFetching);
  const reviews = useAppSelector(ReviewsSelectors.getList);
  const reviewsFetching = useAppSelector(ReviewsSelectors.isFetching);

  const [index, setIndex] = useState(0);
  // The function itself is passed, not its result, so React calls it once on mount and the routes
  // array keeps its identity across renders.
  const [routes] = useState(tabRoutes);
  const [showModalReviews, setShowModalReviews] = useState(false);
  // Undefined until the first layout event; EmptyTabHint then falls back to its fixed band height.
  const [columnHeight, setColumnHeight] = useState<number | undefined>(undefined);

  // Before the first draw, so no tab shows an earlier visit's lists as current.
  useLayoutEffect(() => {
    dispatch(ProjectsActions.getProjects());
    dispatch(ReviewsActions.getReviews());
    dispatch(CollectionsActions.getCollections());
    dispatch(ClientsActions.resetShare());
  }, [dispatch]);

  // The store value may be something other than an array; filter and length below need a real one.
  const projectList = Array.isArray(projects) ? projects : [];
  const published = projectList.filter(isPublished);
  // Stays null when there is no array, instead of becoming an empty list. PortfolioCollectionList
  // accepts null and draws its placeholder card for it.
  const collectionList = Array.isArray(collections) ? collections : null;
  // Positions 0 and 3 give false, which shows nothing there because EmptyTabHint has hints for
  // tabs 1 and 2 alone. A null collection list counts as zero items.
  const hasItems = index === 1 ? projectList.length > 0 : index === 2 ? (collectionList?.length ?? 0) > 0 : false;

  const selectProject = (project: QuoteRecord) => dispatch(ProjectsActions.selectProjectPortfolio(project));
  const selectCollection = (collection: CollectionRecord) => dispatch(CollectionsActions.selectCollection(collection));
  // Returns a handler instead of navigating at once, so it can be built during render, and the
  // press event never reaches navigate as an argument.
  const go = (route: NavTarget) => () => navigation.navigate(route);

  // Works as a short pulse. A press switches to tab 3 with the flag true, and 500 ms later the
  // flag is false again, so that a second request changes the value once more and ProfileReviews
  // can notice it.
  const askReviewPicker = () => {
    setIndex(3);
    setShowModalReviews(true);
    // Not cancelled: the flag only has to drop before later changes reach the reviews tab.
    setTimeout(() => setShowModalReviews(false), REVIEW_PICKER_ASK_MS);
  };

  // Rebuilt on each render, so the scenes close over the current lists and flags. The switch goes
  // by route key, not by position.
  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'overview':
        return (
          <ProfileOverview
            user={user}
            projects={published}
            collections={collectionList}
            reviews={reviews}
            navigateToProjects={() => setIndex(1)}
            navigateToIdeas={() => setIndex(2)}
            navigateToReviews={() => {
              // The plain link to the reviews also lowers the flag, so a picker request made less
              // than 500 ms earlier does not carry over into this visit.
              setIndex(3);
              setShowModalReviews(false);
            }}
            navigateToReviewsModal={askReviewPicker}
            selectProject={selectProject}
            selectCollection={selectCollection}
            navigateToNewProject={go('CreateProjectPortfolio')}
            createIdea={go('CreateCollection')}
            editProfile={go('EditProfile')}
            share={go('Share')}
          />
        );
      case 'projects':
        // The list and its pull-to-refresh share one action with the fetch on mount, and
        // projectsFetching drives the refresh indicator for both.
        return (
          <RefreshableScrollView
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            refreshing={projectsFetching}
            onRefresh={() => dispatch(ProjectsActions.getProjects())}
            testID="profile-projects-scroll"
          >
            <PortfolioProjectList projects={published} onItemPress={selectProject} showAll />
          </RefreshableScrollView>
        );
      case 'collections':
        return (
          <RefreshableScrollView
            style={styles.page}
            contentContainerStyle={styles.pageContent}
            refreshing={collectionsFetching}
            onRefresh={() => dispatch(CollectionsActions.getCollections())}
            testID="profile-collections-scroll"
          >
            <PortfolioCollectionList collections={collectionList} onItemPress={selectCollection} />
          </RefreshableScrollView>
        );
      case 'reviews':
        // Unlike the two lists above, which stay mounted during a refresh, this tab swaps its
        // whole content for a spinner. ProfileReviews therefore mounts afresh after a fetch and
        // keeps no local state across it.
        return reviewsFetching ? (
          <LoadingSpinner testID="profile-reviews-spinner" />
        ) : (
          <ProfileReviews showModal={showModalReviews} />
        );
      case 'description':
        return <ProfileAbout userData={user} />;
      default:
        return null;
    }
  };

  // Undefined on the overview and reviews tabs although the Record type does not say so, hence the
  // check before the button is drawn.
  const add = ADD_ROUTES[index];
  return (
    <View
      style={styles.container}
      onLayout={(event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height)}
      testID="profile-screen"
    >
      <TabbedPages
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        tabStyle={styles.tab}
        testID="profile-tabs"
      />
      <EmptyTabHint index={index} hasItems={hasItems} columnHeight={columnHeight} />
      {add ? (
        <FloatingButton
          buttonColor={Colors.green}
          bgColor={Colors.transparent}
          onPress={go(add.route)}
          accessibilityLabel={t(add.label)}
          testID="profile-add"
        />
      ) : null}
    </View>
  );
}

/**
 * The tab width is worked out once, when the module loads: a 360-wide window gives tabs of 90. The
 * bottom padding of pageContent leaves room to scroll the last card clear of the floating add
 * button.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
  // Four tabs fill the strip exactly: a quarter of the window each, with no separator between them.
  tab: { width: Metrics.screenWidth / 4, height: 35, borderRightWidth: 0 },
  page: { flex: 1, backgroundColor: Colors.snow },
  pageContent: { paddingBottom: 90 },
});
