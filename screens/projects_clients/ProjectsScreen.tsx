/*
 * Loads the projects on mount and draws a spinner, a placeholder or the list of rows under the
 * search header. The store's list is copied into local state, and shownProjects narrows that copy
 * by filter and search text at each draw. Pull-to-refresh dispatches the same getProjects as the
 * mount, and the store's fetching flag drives the refresh indicator. A pressed row is handed to
 * the store as the selected project.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { logAppEvent } from '../../core/analytics/events';
import { t } from '../../core/i18n';
import { ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../core/quotes/types';
import { UserSelectors } from '../../core/user/UserState';
import { LoadingSpinner } from '../../shell/controls';
import {
  EmptyListPlaceholder,
  FloatingButton,
  ListScreenStyles,
  ListSearchHeader,
  useScreenTimers,
  useSearchAndFilter,
} from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Images } from '../../shell/theme';
import { ProjectsList } from './ProjectsScreen/ProjectsList';
import { STATUS_FILTERS, type StatusFilter, shownProjects } from './ProjectsScreen/projectRows';

const NO_LIST_SPINNER_MS = 500;

/** The Projects tab: the contractor's active and completed projects, searched by name and filtered by status. */
export function ProjectsScreen() {
  const dispatch = useAppDispatch();
  const deps = useAppDeps();
  const navigation = useNavigation();
  const list = useAppSelector(ProjectsSelectors.getList);
  const fetching = useAppSelector(ProjectsSelectors.isFetching);
  const user = useAppSelector(UserSelectors.getUserData);
  const later = useScreenTimers();

  const { filter, filterText, loading, setLoading, chooseFilter, changeText } =
    useSearchAndFilter<StatusFilter>('projectsAll');
  // The last list received. It is replaced only when the store holds a list, so the rows stay on
  // screen while the store has none during a fetch.
  const [projectsTemps, setProjectsTemps] = useState<readonly QuoteRecord[]>([]);

  useEffect(() => {
    dispatch(ProjectsActions.getProjects());
    dispatch(ProjectsActions.getProjectsSummary());
    dispatch(ProjectsActions.getProjectSummary());
  }, [dispatch]);

  // A list ends the spinner at once; no list and nothing running ends it a little later; a refresh under way
  // keeps the rows shown so far.
  useEffect(() => {
    if (list) {
      setProjectsTemps(list);
      setLoading(false);
    } else if (!fetching) {
      // With no stored list this can run on the first pass too, since fetching is the value from
      // that draw, taken before the requests above were dispatched. The delay keeps the
      // placeholder from showing at once in that case.
      later(NO_LIST_SPINNER_MS, () => setLoading(false));
    }
  }, [list, fetching, later, setLoading]);

  const selectProject = (project: QuoteRecord) => {
    dispatch(ProjectsActions.selectProject(project));
    // A search is logged when one of its results is opened, not at each keystroke; an empty search
    // text logs nothing.
    if (filterText !== '') logAppEvent(deps, 'Search', { searchString: filterText, contentType: 'Project' });
  };
  const refresh = () => dispatch(ProjectsActions.getProjects());

  // The test is on the unfiltered copy. No projects at all gives the placeholder, while projects
  // that the filter or search drops entirely still go to ProjectsList, which shows its own notice.
  const scene =
    projectsTemps.length === 0 ? (
      <EmptyListPlaceholder
        onRefresh={refresh}
        refreshing={fetching}
        testID="projects-placeholder"
        title={t('youHaveNoProjects')}
        text={t('createFirstProject')}
        image={Images.onboardingThree}
        indexImage="projects"
      />
    ) : (
      <ProjectsList
        projects={shownProjects(projectsTemps, filter, filterText)}
        user={user}
        onItemPress={selectProject}
        horizontal={false}
        refreshing={fetching}
        pullToRefresh={refresh}
      />
    );

  return (
    <View style={ListScreenStyles.container} testID="projects-screen">
      <ListSearchHeader
        searchText={filterText}
        onSearchText={changeText}
        filters={STATUS_FILTERS}
        filter={filter}
        onFilter={chooseFilter}
        testID="projects"
      />
      {loading ? <LoadingSpinner testID="projects-spinner" /> : scene}
      <FloatingButton onPress={() => navigation.navigate('CreateProject')} testID="projects-add" />
    </View>
  );
}
