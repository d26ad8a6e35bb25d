/*
 * Draws one project row and fetches that project's payments by itself. On mount the row subscribes
 * to the store, asks for its payments and copies the matching answer into local state. The sum of
 * those payments and the project's cost then feed both the paid line and the bar, so the two
 * agree. Until an answer arrives the sum is 0.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { ProjectsActions, ProjectsSelectors } from '../../../core/projects/ProjectsState';
import type { PaymentRecord } from '../../../core/projects/types';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { UserRecord } from '../../../core/user/types';
import { ProgressBar } from '../../../platform/progressBar';
import { Card, PRESSED_OPACITY, Touchable } from '../../../shell/controls';
import { projectPicture } from '../../../shell/lists';
import { useAppDeps, useAppDispatch, useAppStore } from '../../../shell/storeHooks';
import { ProjectListItemStyles as styles } from './ProjectListItemStyles';
import { paidLine, paidPercent, paidSum, projectCost, rowAge, statusLabel } from './projectRows';

export interface ProjectListItemProps {
  project: QuoteRecord;
  user?: UserRecord | null;
  onItemPress: (project: QuoteRecord) => void;
  /** Accepted from the list; a row looks the same either way. */
  horizontal?: boolean;
}

/** One project: status, age, name, owner, picture, what is paid of the cost and a bar of it. */
export function ProjectListItem({ project, user, onItemPress }: ProjectListItemProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { now } = useAppDeps();
  const [payments, setPayments] = useState<readonly PaymentRecord[]>([]);

  // Every row shares one payments slot, and answers can follow each other before a draw: the row watches every
  // change and keeps only an answer about its own project.
  useEffect(() => {
    // Subscribing comes before the dispatch below, so an answer that reaches the store during the
    // dispatch is not missed. A selector hook would see the slot only at draws and could skip an
    // answer that another row's answer had already replaced.
    const unsubscribe = store.subscribe(() => {
      const list = ProjectsSelectors.getPayments(store.getState())?.data;
      // The first payment's quote_id stands for the whole list. An empty list names no project, so
      // it is ignored and the row keeps what it had. The comparison is strict: an id held as text
      // does not match the same id held as a number.
      if (Array.isArray(list) && list.length > 0 && list[0]?.quote_id === project.id) setPayments(list);
    });
    dispatch(ProjectsActions.getPayments(project.id));
    return unsubscribe;
  }, [store, dispatch, project.id]);

  const id = `projects-row-${String(project.id)}`;
  // With a cost of 1000 and payments of 200 and 300, sum is 500, the line reads $500 / $1,000 and
  // the bar fills to 50 percent. A null cost gives dashes for both amounts and an empty bar, even
  // if payments exist.
  const cost = projectCost(project);
  const sum = paidSum(payments);
  const age = rowAge(project.created_at, now());
  return (
    <Touchable activeOpacity={PRESSED_OPACITY} onPress={() => onItemPress(project)} testID={id}>
      <Card style={styles.card}>
        <View style={styles.firstRow}>
          <View style={styles.lines}>
            <View style={styles.statusRow}>
              <Text style={styles.status}>{statusLabel(project.status)}</Text>
              {age ? (
                <Text style={styles.age} testID={`${id}-age`}>
                  {age}
                </Text>
              ) : null}
            </View>
            <Text style={styles.name}>{typeof project.name === 'string' ? project.name : ''}</Text>
            <Text style={styles.owner}>{typeof user?.name === 'string' ? user.name : ''}</Text>
          </View>
          <Image source={projectPicture(project)} style={styles.picture} testID={`${id}-picture`} />
        </View>
        <Text style={styles.paid} testID={`${id}-paid`}>
          {paidLine(sum, cost)}
        </Text>
        <ProgressBar
          percent={paidPercent(sum, cost)}
          style={styles.bar}
          fillStyle={styles.barFill}
          accessibilityLabel={t('paidProgress')}
          testID={`${id}-bar`}
        />
      </Card>
    </Touchable>
  );
}
