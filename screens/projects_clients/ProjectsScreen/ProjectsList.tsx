/*
 * Lays out already filtered projects as rows inside a scroll view that can be pulled to refresh.
 * It holds no state: the rows, the user and the press handler come from the caller and are passed
 * down to each ProjectListItem. Rows are keyed by project id, so ids must be unique for a row to
 * keep its own loaded payments when the filter changes the list.
 */
import { StyleSheet } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { UserRecord } from '../../../core/user/types';
import { EmptyState } from '../../../shell/controls';
import { ProjectsListStyles, RefreshableScrollView } from '../../../shell/lists';
import { Images } from '../../../shell/theme';
import { ProjectListItem } from './ProjectListItem';

export interface ProjectsListProps {
  projects: readonly QuoteRecord[];
  user?: UserRecord | null;
  onItemPress: (project: QuoteRecord) => void;
  horizontal?: boolean;
  refreshing?: boolean;
  /** Without it the list has no pull-to-refresh. */
  pullToRefresh?: () => void;
}

/** The project rows in the order given, or the notice that there are none to show. */
export function ProjectsList({
  projects,
  user,
  onItemPress,
  horizontal,
  refreshing,
  pullToRefresh,
}: ProjectsListProps) {
  // The empty notice sits inside the scroll view, so the list can still be pulled to refresh when
  // no project passes the filter.
  return (
    <RefreshableScrollView
      style={[ProjectsListStyles.container, styles.fill]}
      contentContainerStyle={styles.content}
      onRefresh={pullToRefresh}
      refreshing={refreshing}
      testID="projects-list"
    >
      {projects.length === 0 ? (
        <EmptyState
          text={t('emptyProjects')}
          image={Images.onboardingThree}
          indexImage="projects"
          testID="projects-list-empty"
        />
      ) : (
        projects.map((project) => (
          <ProjectListItem
            key={String(project.id)}
            project={project}
            user={user}
            onItemPress={onItemPress}
            horizontal={horizontal}
          />
        ))
      )}
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last row for the floating add button.
  content: { flexGrow: 1, paddingBottom: 90 },
});
