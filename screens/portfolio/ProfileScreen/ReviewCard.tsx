/*
 * Renders a single review from a record whose fields may be missing or of the wrong type. Each
 * value passes through a small reader first, so a bad field turns into empty text, zero stars or a
 * placeholder instead of breaking the card. The same card serves the reviews tab, with borders and
 * project details, and the overview's carousel, flat and without them.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { ReviewRecord } from '../../../core/reviews/types';
import { readDay, writeDay } from '../../../core/utils/days';
import { toMoney } from '../../../core/utils/money';
import { readNumber } from '../../../core/utils/numbers';
import { ReadMoreText } from '../../../platform/readMore';
import { StarRating } from '../../../platform/starRating';
import { Card } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { useAppDeps } from '../../../shell/storeHooks';
import { Colors, Images } from '../../../shell/theme';
import { ReviewCardStyles as styles } from './ReviewCardStyles';

export interface ReviewCardProps {
  review?: ReviewRecord | null;
  /** Bordered as in the reviews tab; flat in the overview's carousel. */
  isCard?: boolean;
  /** The reviewed project among the loaded ones: its details show only with it. */
  project?: QuoteRecord | null;
}

/**
 * Lines of review text shown before the "read more" footer is needed.
 */
const CUT_LINES = 3;

/**
 * A value that readDay cannot turn into a day leaves the date blank.
 */
const shownDay = (value: unknown) => {
  const day = readDay(value);
  return day ? writeDay(day) : '';
};

/**
 * Guards the Text elements: a number, object or null from the record becomes empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One client's review: who, stars, when, the project and the text. */
export function ReviewCard({ review, isCard = true, project }: ReviewCardProps) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on every render, with or without a review.
  const { textMeasurer } = useAppDeps();
  // Set by the image's onError; from then on the mounted card keeps the placeholder and does not
  // try the address again.
  const [pictureFailed, setPictureFailed] = useState(false);
  if (!review) {
    return <Text style={styles.empty}>{t('emptyReviews')}</Text>;
  }
  const id = String(review.id ?? 'review');
  // Null unless the field holds an object; the name then falls back to the translated "anonymous"
  // and the picture to the placeholder.
  const reviewer = review.reviewer && typeof review.reviewer === 'object' ? review.reviewer : null;
  const picture = textOf(reviewer?.profile);
  const stars = readNumber(review.rating) ?? 0;
  // Holds the stars within 0 to 5, so a 7 shows as 5 and a -1 as 0. The accessibility label uses
  // the same clamped number.
  const shownStars = Math.min(5, Math.max(0, stars));
  // Builds both footers of the long text. The key serves as translation key and as end of the test
  // id, and onPress is the expand or collapse callback that ReadMoreText passes in.
  const footer = (key: 'more' | 'less', icon: 'chevron-down' | 'chevron-up', onPress: () => void) => (
    <Text style={styles.readMore} onPress={onPress} role="button" testID={`review-${id}-read-${key}`}>
      {`${t('read')} ${t(key)} `}
      <Icon set="fontawesome" name={icon} size={16} color={Colors.green} />
    </Text>
  );
  // Two sources name the project: the body's heading uses the name stored with the review, so it
  // shows even when the project is not loaded, while the details block reads the project prop and
  // disappears without it.
  return (
    <Card style={[styles.card, isCard ? styles.bordered : styles.flat]} testID={`review-${id}`}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <Image
            source={picture && !pictureFailed ? { uri: picture } : Images.personPlaceholder}
            onError={() => setPictureFailed(true)}
            style={styles.picture}
            testID={`review-${id}-picture`}
          />
          <View style={styles.headerTexts}>
            <View style={styles.row}>
              <Text style={styles.name} numberOfLines={1} testID={`review-${id}-name`}>
                {textOf(reviewer?.name) || t('anonymous')}
              </Text>
              <StarRating
                rating={shownStars}
                starSize={10}
                fullStarColor={Colors.yellow}
                emptyStarColor={Colors.steel}
                starStyle={styles.star}
                accessibilityLabel={`${t('rating')}: ${shownStars} / 5`}
                testID={`review-${id}-stars`}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.client}>{t('client')}</Text>
              <Text style={styles.date} testID={`review-${id}-date`}>
                {shownDay(review.created_at)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} testID={`review-${id}-project`}>
            {textOf(review.project?.name)}
          </Text>
          <ReadMoreText
            text={textOf(review.review)}
            numberOfLines={CUT_LINES}
            textStyle={styles.text}
            measurer={textMeasurer}
            renderTruncatedFooter={(expand) => footer('more', 'chevron-down', expand)}
            renderRevealedFooter={(collapse) => footer('less', 'chevron-up', collapse)}
            testID={`review-${id}-text`}
          />
          {project ? (
            <View style={styles.details} testID={`review-${id}-details`}>
              <Text style={styles.detail}>
                {`${t('project')}: `}
                <Text style={[styles.detailValue, styles.underlined]}>{textOf(project.name)}</Text>
              </Text>
              <Text style={styles.detail}>
                {`${t('quoteDueDate')}: `}
                <Text style={styles.detailValue}>{shownDay(project.end_date)}</Text>
              </Text>
              <Text style={styles.detail}>
                {`${t('cost')}: `}
                <Text style={styles.detailValue}>{`${toMoney(project.cost)}$`}</Text>
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}
