import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logAppEvent } from '../../core/analytics/events';
import { t } from '../../core/i18n';
import { ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../core/quotes/types';
import { UserSelectors } from '../../core/user/UserState';
import { EmptyState, LoadingSpinner } from '../../shell/controls';
import {
  FloatingButton,
  ListScreenStyles,
  ListSearchHeader,
  RefreshableScrollView,
  useScreenTimers,
} from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Images } from '../../shell/theme';
import { ProjectsList } from './ProjectsScreen/ProjectsList';
import { STATUS_FILTERS, type StatusFilter, shownProjects } from './ProjectsScreen/projectRows';

const FILTER_SPINNER_MS = 50;
const SEARCH_WINDOW_MS = 500;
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

  const [filter, setFilter] = useState<StatusFilter>('projectsAll');
  const [filterText, setFilterText] = useState('');
  const [loading, setLoading] = useState(true);
  const [projectsTemps, setProjectsTemps] = useState<readonly QuoteRecord[]>([]);
  const searchWindow = useRef(false);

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
      later(NO_LIST_SPINNER_MS, () => setLoading(false));
    }
  }, [list, fetching, later]);

  const chooseFilter = (value: StatusFilter) => {
    setFilter(value);
    setLoading(true);
    later(FILTER_SPINNER_MS, () => setLoading(false));
  };

  // One spinner window from the first key; keys typed meanwhile neither stretch nor restart it.
  const changeText = (text: string) => {
    setFilterText(text);
    setLoading(true);
    if (searchWindow.current) return;
    searchWindow.current = true;
    later(SEARCH_WINDOW_MS, () => {
      searchWindow.current = false;
      setLoading(false);
    });
  };

  const selectProject = (project: QuoteRecord) => {
    dispatch(ProjectsActions.selectProject(project));
    if (filterText !== '') logAppEvent(deps, 'Search', { searchString: filterText, contentType: 'Project' });
  };
  const refresh = () => dispatch(ProjectsActions.getProjects());

  const scene =
    projectsTemps.length === 0 ? (
      <RefreshableScrollView
        style={styles.fill}
        contentContainerStyle={styles.fillContent}
        onRefresh={refresh}
        refreshing={fetching}
        testID="projects-placeholder"
      >
        <EmptyState
          title={t('youHaveNoProjects')}
          text={t('createFirstProject')}
          image={Images.onboardingThree}
          indexImage="projects"
        />
      </RefreshableScrollView>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
});
