/*
 * Draws one project with its picture, name, star rating and four figures. The summary record names
 * the project by `modelId`; the card looks that id up in the loaded project list to get the name
 * and photo, while the figures come straight from the summary. The two parts can therefore arrive
 * separately, and each has its own fallback until its data is there. Nothing is fetched or stored
 * here: the caller supplies both parts and the press handler.
 */
import { Image, type ImageSourcePropType, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { ProjectsStateRecord } from '../../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../../core/quotes/types';
import { readNumber } from '../../../core/utils';
import { StarRating } from '../../../platform/starRating';
import { Card, Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { Colors } from '../../../shell/theme/Colors';
import { Images } from '../../../shell/theme/Images';
import { FeaturedProjectCardStyles as styles } from './FeaturedProjectCardStyles';

/**
 * The two title texts come from the caller, already in their final wording.
 */
export interface FeaturedProjectCardProps {
  titleLeft: string;
  titleRight: string;
  /**
   * Just the list and the project summary are needed from the projects state, so a caller can pass
   * an object with these two fields.
   */
  projects: Pick<ProjectsStateRecord, 'data' | 'summary_project'>;
  onProjectPress: () => void;
}

/**
 * Listed in drawing order, left to right. `as const` keeps the field names as literal types, so
 * `record?.[field]` is checked against the summary's type; `field` also makes the React key and
 * the test id.
 */
const FIGURES = [
  { field: 'total', label: 'Total' },
  { field: 'view', label: 'Views' },
  { field: 'share', label: 'Shares' },
  { field: 'review', label: 'Reviews' },
] as const;

// The design fixes the card's rating at five stars.
const FIXED_STARS = 5;

/** The first before photo of the project, else the person placeholder. */
function pictureOf(project: QuoteRecord | undefined): ImageSourcePropType {
  // The photo list is checked at run time before use. With no project, a value that is not an
  // array, or an empty array, `first` is undefined and the placeholder is drawn.
  const photos = project?.before_photos;
  const first = Array.isArray(photos) ? (photos[0] as { thumbnail?: unknown } | undefined) : undefined;
  // The optional chaining also covers a null first entry, and a thumbnail that is not text is not
  // passed on as an image address.
  return typeof first?.thumbnail === 'string' && first.thumbnail !== ''
    ? { uri: first.thumbnail }
    : Images.personPlaceholder;
}

/** The project most seen, shared and reviewed, with its figures; only its link responds. */
export function FeaturedProjectCard({ titleLeft, titleRight, projects, onProjectPress }: FeaturedProjectCardProps) {
  // Undefined until a project summary is present; the lines below all accept that.
  const record = projects.summary_project?.data;
  // Ids may come as numeric text on either side.
  const modelId = readNumber(record?.modelId);
  // The null check on `modelId` matters: without it, a summary lacking an id would match the first
  // entry whose own id also reads as null. With a `modelId` of '12' and an entry whose id is 12,
  // both sides read as 12 and match.
  const project =
    modelId !== null && Array.isArray(projects.data)
      ? projects.data.find((entry) => readNumber(entry.id) === modelId)
      : undefined;
  // When the id is not in the list, the name and picture fall back but the figures still show what
  // the summary says. A figure that cannot be read as a number is drawn as 0.
  return (
    <Card style={[styles.shadow, styles.card]} testID="home-featured-project">
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          <Text style={styles.title}>{titleLeft}</Text>
          <Icon set="fontawesome" name="angle-right" size={23} color={Colors.black} style={styles.arrow} />
        </View>
        <Text style={styles.titleRight}>{titleRight}</Text>
      </View>
      <Image source={pictureOf(project)} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.name}>
          {typeof project?.name === 'string' && project.name ? project.name : 'Project Name'}
        </Text>
        <View style={styles.starLine}>
          <StarRating
            rating={FIXED_STARS}
            starSize={15}
            emptyStarColor={Colors.steel}
            fullStarColor={Colors.yellow}
            style={styles.stars}
            accessibilityLabel={`${t('rating')}: ${FIXED_STARS} / 5`}
            testID="home-featured-stars"
          />
          <Text style={styles.week}>This week</Text>
        </View>
        <View style={styles.figures}>
          {FIGURES.map(({ field, label }) => (
            <View style={styles.figure} key={field} testID={`home-featured-${field}`}>
              <Text style={styles.number}>{readNumber(record?.[field]) ?? 0}</Text>
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </View>
        <Touchable onPress={onProjectPress} style={styles.link} testID="home-featured-link">
          <Text style={styles.linkText}>{`${t('viewTheProject')} > `}</Text>
        </Touchable>
      </View>
    </Card>
  );
}
