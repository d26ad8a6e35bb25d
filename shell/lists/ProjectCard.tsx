/*
 * Turns a project record into a pressable card, tolerating fields that are missing or of the wrong
 * type. The record's values are first reduced to a displayable age, name and star count, and the
 * layout then places them in one of two forms. A press anywhere on the card hands the whole record
 * back to the caller.
 */
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { t } from '../../core/i18n';
import type { QuoteRecord } from '../../core/quotes/types';
import type { UserRecord } from '../../core/user/types';
import { diffDays, readDay, readNumber } from '../../core/utils';
import { StarRating } from '../../platform/starRating';
import { Card } from '../controls/Card';
import { PRESSED_OPACITY, Touchable } from '../controls/Touchable';
import { useAppDeps } from '../storeHooks';
import { Colors } from '../theme';
import { projectPicture } from './PhotoHelpers';
import { ProjectCardStyles as styles } from './ProjectCardStyles';

export interface ProjectCardProps {
  project: QuoteRecord;
  onItemPress: (project: QuoteRecord) => void;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Limits the name to one line, puts the age under it and leaves out the footer with the stars.
   */
  horizontal?: boolean;
  /** Accepted from the lists that pass it; the card does not show it. */
  user?: UserRecord | null;
  testID?: string;
}

/** A project as a picture card: its photo, name, how long ago it ended and, upright, its review stars. */
export function ProjectCard({ project, onItemPress, customStyle, horizontal = false, testID }: ProjectCardProps) {
  // The clock comes from the app's dependencies and not from the system directly, so a test can
  // fix the current time.
  const { now } = useAppDeps();
  // The fallback keeps the ids of several cards on a screen apart, as in `project-card-7`; the
  // inner test ids are built on it.
  const id = testID ?? `project-card-${String(project.id)}`;
  const age = diffDays(readDay(project.end_date), { now: now() });
  const name = typeof project.name === 'string' ? project.name : '';
  // Text such as "4.5" is read as a number; an unreadable or missing average counts as 0 stars.
  const stars = readNumber(project.reviews_avg) ?? 0;
  // The age is written in two places, but only one is drawn at a time, so its test id stays
  // unique. `customStyle` comes last and overrides the card's own styles.
  return (
    <Touchable activeOpacity={PRESSED_OPACITY} onPress={() => onItemPress(project)} testID={id}>
      <Card style={[styles.cardProject, horizontal && styles.horizontal, customStyle]}>
        <View style={styles.imageCont}>
          <Image
            source={projectPicture(project)}
            style={[styles.image, horizontal && styles.imageHorizontal]}
            testID={`${id}-picture`}
          />
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={horizontal ? 1 : undefined} testID={`${id}-name`}>
            {name}
          </Text>
          {horizontal ? (
            <Text style={styles.owner} testID={`${id}-age`}>
              {age ?? ''}
            </Text>
          ) : null}
        </View>
        {horizontal ? null : (
          <View style={styles.footer}>
            <View style={styles.indicator}>
              <Text style={styles.indicatorText} testID={`${id}-age`}>
                {age ?? ''}
              </Text>
              <StarRating
                rating={stars}
                starSize={14}
                emptyStarColor={Colors.lightGray}
                fullStarColor={Colors.yellow}
                starStyle={styles.star}
                accessibilityLabel={`${t('rating')}: ${stars} / 5`}
                testID={`${id}-stars`}
              />
            </View>
            <View />
          </View>
        )}
      </Card>
    </Touchable>
  );
}
