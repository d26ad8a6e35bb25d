import { Text, View } from 'react-native';
import { type TextKey, t } from '../../../core/i18n';
import type { ProjectsStateRecord } from '../../../core/projects/ProjectsState';
import { readNumber } from '../../../core/utils';
import { Card, Touchable } from '../../../shell/controls';
import { HomeCardTitle } from './HomeCardTitle';
import { ProjectsStatsCardStyles as styles } from './ProjectsStatsCardStyles';

export interface ProjectsStatsCardProps {
  titleLeft: string;
  /** The projects slice's all-time event counts: a record, or the empty list / null before and between answers. */
  summaryAll: ProjectsStateRecord['summary_all'];
  onProjectPress: () => void;
}

const FIGURES: readonly { field: 'new' | 'active' | 'complete'; label: TextKey }[] = [
  { field: 'new', label: 'projectsNew' },
  { field: 'active', label: 'projectsActive' },
  { field: 'complete', label: 'projectsCompleted' },
];

/** A figure of the summary; 0 while there is no summary record or it lacks the figure. */
function figureOf(summary: ProjectsStatsCardProps['summaryAll'], field: string): number {
  if (summary === null || typeof summary !== 'object' || Array.isArray(summary)) return 0;
  return readNumber((summary as Record<string, unknown>)[field]) ?? 0;
}

/** How many projects are new, active and completed; a press opens the Projects tab. */
export function ProjectsStatsCard({ titleLeft, summaryAll, onProjectPress }: ProjectsStatsCardProps) {
  return (
    <Touchable onPress={onProjectPress} testID="home-projects-card">
      <Card style={[styles.shadow, styles.card]}>
        <HomeCardTitle title={titleLeft} />
        <View style={styles.figures}>
          {FIGURES.map(({ field, label }, at) => (
            <View style={styles.figureRow} key={field}>
              {at > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.figure} testID={`home-projects-${field}`}>
                <Text style={styles.number}>{figureOf(summaryAll, field)}</Text>
                <Text style={styles.label}>{t(label)}</Text>
              </View>
            </View>
          ))}
        </View>
      </Card>
    </Touchable>
  );
}
