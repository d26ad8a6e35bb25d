/*
 * Draws the first tab of the profile from its props: a card with cover, avatar, name, stars and
 * two buttons, then the description and three sections for work, ideabooks and reviews. It loads
 * nothing and leaves navigation to its parent, so each press goes straight to a callback. The
 * state it keeps is the list of picture addresses that failed, held separately for the cover and
 * the avatar. Null lists count as empty, which leaves a section with its title and buttons but no
 * carousel.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CollectionRecord } from '../../../core/collections/types';
import { t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import { thumbnailAddress } from '../../../core/records/images';
import type { ReviewRecord } from '../../../core/reviews/types';
import type { UserRecord } from '../../../core/user/types';
import { readNumber } from '../../../core/utils/numbers';
import { StarRating } from '../../../platform/starRating';
import { PillButton } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { Colors, Fonts, Images } from '../../../shell/theme';
import { personAvatar } from '../../../shell/theme/avatar';
import { PortfolioCollectionList } from './PortfolioCollectionList';
import { PortfolioProjectList } from './PortfolioProjectList';
import { ProfileDescription } from './ProfileDescription';
import { ProfileSection, ProfileSectionStyles } from './ProfileSection';
import { ReviewsCarousel } from './ReviewsCarousel';

/** What the profile screen hands its overview: the records it shows and what each of its buttons does. */
export interface ProfileOverviewProps {
  /**
   * While this is null the card still draws, with an empty name, no stars and placeholder
   * pictures.
   */
  user: UserRecord | null;
  /** The published projects. */
  projects: readonly QuoteRecord[];
  /**
   * Null draws the same as an empty list, so the tab does not tell a list that is not there from
   * one with nothing in it.
   */
  collections: readonly CollectionRecord[] | null;
  reviews: readonly ReviewRecord[] | null;
  editProfile: () => void;
  share: () => void;
  navigateToNewProject: () => void;
  createIdea: () => void;
  navigateToProjects: () => void;
  navigateToIdeas: () => void;
  navigateToReviews: () => void;
  /**
   * Behind the right-hand button of the reviews section, whereas navigateToReviews is behind the
   * left-hand one.
   */
  navigateToReviewsModal: () => void;
  selectProject: (project: QuoteRecord) => void;
  selectCollection: (collection: CollectionRecord) => void;
}

/**
 * Both the upper limit of the rating and the second number in its spoken label, so the label
 * cannot read more than "5 / 5".
 */
const MAX_STARS = 5;

/**
 * Turns null, undefined and any other non-text value into an empty string, so callers can trim the
 * result without checking it.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Stars of an average that may come as text; missing or unreadable gives none. */
export function averageStars(value: unknown): number {
  // Fractions are kept: '4.5' gives 4.5, while 9 gives 5, -2 gives 0 and 'abc' gives 0. The `??`
  // supplies the 0 before the limits are applied, because Math.max with undefined would give NaN.
  return Math.min(MAX_STARS, Math.max(0, readNumber(value) ?? 0));
}

/** The company when it has one, else the person's name. */
export function profileName(user: UserRecord | null | undefined): string {
  // Trimming makes a company of spaces count as none. A real one is shown trimmed, so ' Acme '
  // becomes 'Acme', while the person's name is returned as stored.
  const company = textOf(user?.company_name).trim();
  return company !== '' ? company : textOf(user?.name);
}

/** A picture that falls back to the next choice when it fails to load, and to `last` after every one. */
function useFallbackPicture(choices: ImageSourcePropType[], last: ImageSourcePropType) {
  // Remembers addresses and not positions, so a newly saved photo is tried even after the old one
  // failed. An address that failed is skipped until the component unmounts.
  const [failed, setFailed] = useState<readonly string[]>([]);
  // Gives null for sources without an address of their own, such as a bundled image number or an
  // array of sources.
  const uriOf = (source: ImageSourcePropType) =>
    source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string' ? source.uri : null;
  // Takes the first choice that has not failed. With a photo and a letter picture, a failed photo
  // leads to the letter, and a failed letter to `last`. A choice without an address cannot be
  // recorded as failed, so it stays eligible.
  const shown = choices.find((source) => {
    const uri = uriOf(source);
    return uri === null || !failed.includes(uri);
  });
  const source = shown ?? last;
  const onError = () => {
    const uri = uriOf(source);
    // Returning the same array for a known address leaves the state unchanged, so repeated errors
    // from `last`, which has nothing after it, do not cause endless redraws.
    if (uri !== null) setFailed((gone) => (gone.includes(uri) ? gone : [...gone, uri]));
  };
  return { source, onError };
}

function Cover({ user }: { user: UserRecord | null }) {
  const thumbnail = thumbnailAddress(user?.cover_image);
  // With no cover the list of choices is empty, so the placeholder shows at once without a failed
  // request first.
  const { source, onError } = useFallbackPicture(thumbnail ? [{ uri: thumbnail }] : [], Images.imagePlaceholder);
  return <Image source={source} onError={onError} resizeMode="cover" style={styles.cover} testID="profile-cover" />;
}

function Avatar({ user }: { user: UserRecord | null }) {
  const name = user?.name;
  // The second call leaves the photo out, which gives the picture to use when the photo fails to
  // load. If both calls give the same address, one failure rules out both and the person
  // placeholder follows.
  const choices = [personAvatar(user?.profile_image, name), personAvatar(null, name)];
  const { source, onError } = useFallbackPicture(choices, Images.personPlaceholder);
  return <Image source={source} onError={onError} style={styles.avatar} testID="profile-avatar" />;
}

/** The profile's first tab: the contractor's card as clients see it, then past work, ideabooks and reviews. */
export function ProfileOverview({
  user,
  projects,
  collections,
  reviews,
  editProfile,
  share,
  navigateToNewProject,
  createIdea,
  navigateToProjects,
  navigateToIdeas,
  navigateToReviews,
  navigateToReviewsModal,
  selectProject,
  selectCollection,
}: ProfileOverviewProps) {
  // Worked out once and used for both the drawn stars and their spoken label, so the two agree.
  const stars = averageStars(user?.ratingAverage);
  // The three lists are checked at run time, so a null or a value that is not an array becomes an
  // empty list and reading its length below cannot throw. For reviews, that shows as "(0)".
  const reviewList = Array.isArray(reviews) ? reviews : [];
  const projectList = Array.isArray(projects) ? projects : [];
  const collectionList = Array.isArray(collections) ? collections : [];
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="profile-overview">
      <View style={styles.card}>
        <Cover user={user} />
        <View style={styles.cardRow}>
          <Avatar user={user} />
          <View style={styles.cardTexts}>
            <Text style={styles.name} numberOfLines={2} testID="profile-name">
              {profileName(user)}
            </Text>
            <View style={styles.ratingRow}>
              <StarRating
                rating={stars}
                starSize={11}
                fullStarColor={Colors.yellow}
                emptyStarColor={Colors.slate}
                starStyle={styles.star}
                accessibilityLabel={`${t('rating')}: ${stars} / ${MAX_STARS}`}
                testID="profile-stars"
              />
              <Text style={styles.count} testID="profile-reviews-count">{`(${reviewList.length})`}</Text>
            </View>
          </View>
        </View>
        <View style={styles.buttons}>
          <PillButton
            style={[ProfileSectionStyles.button, ProfileSectionStyles.outlined]}
            onPress={editProfile}
            testID="profile-edit"
          >
            <Text style={ProfileSectionStyles.outlinedText}>{t('editProfile')}</Text>
          </PillButton>
          <PillButton
            style={[ProfileSectionStyles.button, ProfileSectionStyles.filled]}
            onPress={share}
            testID="profile-share"
          >
            <Icon set="fontawesome" name="external-link" size={17} color={Colors.snow} style={styles.shareIcon} />
            <Text style={ProfileSectionStyles.filledText}>{t('shareProfile')}</Text>
          </PillButton>
        </View>
      </View>
      <ProfileSection testID="profile-about-section">
        <ProfileDescription userData={user} />
      </ProfileSection>
      <ProfileSection
        title={t('myJobs')}
        buttonText={t('viewWork')}
        onPress={navigateToProjects}
        buttonTextRight={t('addWork2')}
        onPressRight={navigateToNewProject}
        nameIcon={{ name: 'add' }}
        testID="profile-work"
      >
        {projectList.length > 0 ? <PortfolioProjectList projects={projectList} onItemPress={selectProject} /> : null}
      </ProfileSection>
      <ProfileSection
        title={t('collections')}
        buttonText={t('viewIdeas')}
        onPress={navigateToIdeas}
        buttonTextRight={t('addIdea')}
        onPressRight={createIdea}
        nameIcon={{ name: 'add' }}
        testID="profile-ideas"
      >
        {collectionList.length > 0 ? (
          <PortfolioCollectionList collections={collectionList} onItemPress={selectCollection} showCarousel />
        ) : null}
      </ProfileSection>
      <ProfileSection
        title={t('reviews')}
        buttonText={t('viewReviews')}
        onPress={navigateToReviews}
        buttonTextRight={t('requestReview')}
        onPressRight={navigateToReviewsModal}
        nameIcon={{ name: 'star' }}
        testID="profile-reviews-section"
      >
        {reviewList.length > 0 ? <ReviewsCarousel reviews={reviewList} /> : null}
      </ProfileSection>
    </ScrollView>
  );
}

/**
 * Used for width and height, and halved for the corner radius: 40 on a square of 80 makes a
 * circle. Changing it here keeps the three in step.
 */
const AVATAR = 80;
/**
 * The border lies inside the 80-point box, so a ring of 3 on each side leaves 74 points of clear
 * picture.
 */
const RING = 3;

/**
 * The row's negative top margin lifts it 7 points over the cover, and the avatar's ring in the
 * card colour separates the two pictures there. The texts take the remaining width, so a long name
 * wraps beside the avatar instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.cloud },
  content: { paddingBottom: 20 },
  card: { backgroundColor: Colors.snow, paddingBottom: 15 },
  cover: { width: '100%', height: 150 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 20, marginTop: -7 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: RING,
    borderColor: Colors.snow,
    backgroundColor: Colors.snow,
  },
  cardTexts: { flex: 1, marginLeft: 10, paddingBottom: 5 },
  name: { ...Fonts.style.regular, fontSize: 15, fontWeight: 'bold', color: Colors.coal },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { marginRight: 2 },
  count: { ...Fonts.style.small, color: Colors.slate, marginLeft: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginHorizontal: 20, marginTop: 15 },
  shareIcon: { marginRight: 6 },
});
