import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../shell/theme';

export interface ProfileReviewsProps {
  /** Asks the tab to open its project picker on its next change of inputs. */
  showModal: boolean;
}

/** The profile's reviews tab: its place is kept until the review cards and the review request are drawn here. */
export function ProfileReviews(_props: ProfileReviewsProps) {
  return <View style={styles.container} testID="profile-reviews" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
});
