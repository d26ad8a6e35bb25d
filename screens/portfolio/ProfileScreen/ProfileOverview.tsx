import { StyleSheet, View } from 'react-native';
import type { CollectionRecord } from '../../../core/collections/types';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { ReviewRecord } from '../../../core/reviews/types';
import type { UserRecord } from '../../../core/user/types';
import { Colors } from '../../../shell/theme';

/** What the profile screen hands its overview: the records it shows and what each of its buttons does. */
export interface ProfileOverviewProps {
  user: UserRecord | null;
  /** The published projects. */
  projects: readonly QuoteRecord[];
  collections: readonly CollectionRecord[] | null;
  reviews: readonly ReviewRecord[] | null;
  editProfile: () => void;
  share: () => void;
  navigateToNewProject: () => void;
  createIdea: () => void;
  navigateToProjects: () => void;
  navigateToIdeas: () => void;
  navigateToReviews: () => void;
  navigateToReviewsModal: () => void;
  selectProject: (project: QuoteRecord) => void;
  selectCollection: (collection: CollectionRecord) => void;
}

/** The profile's first tab: its place is kept until the overview's card and sections are drawn here. */
export function ProfileOverview(_props: ProfileOverviewProps) {
  return <View style={styles.container} testID="profile-overview" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
});
