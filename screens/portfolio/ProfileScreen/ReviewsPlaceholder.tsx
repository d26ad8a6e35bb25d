/*
 * Draws a fixed picture of a review for a tab that has none yet, with only the invitation's text
 * being real content. It takes no props and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { StarRating } from '../../../platform/starRating';
import { Colors, Images } from '../../../shell/theme';

/** What the reviews tab shows with no review: an invitation over a greyed sample review. */
export function ReviewsPlaceholder() {
  // The sample is decoration, so it is hidden from screen readers twice: aria-hidden covers the
  // web and iOS, importantForAccessibility covers Android together with everything inside. The
  // rating is 5 and both star colours are the same grey, so the row looks neutral and suggests no
  // score.
  return (
    <View testID="reviews-placeholder">
      <View style={styles.heading}>
        <Text style={styles.title}>{t('getReviewClients')}</Text>
      </View>
      <View style={styles.sample} aria-hidden importantForAccessibility="no-hide-descendants">
        <View style={styles.row}>
          <View style={styles.pictureBox}>
            <Image source={Images.personPlaceholder} style={styles.picture} />
          </View>
          <View style={styles.rows}>
            <View style={styles.spread}>
              <View style={[styles.bar, styles.w120]} />
              <StarRating
                rating={5}
                starSize={14}
                fullStarColor={Colors.lightGray}
                emptyStarColor={Colors.lightGray}
                accessibilityLabel=""
                testID="reviews-placeholder-stars"
              />
            </View>
            <View style={styles.spread}>
              <View style={[styles.bar, styles.w50]} />
              <View style={[styles.bar, styles.w50]} />
            </View>
          </View>
        </View>
        <View style={[styles.bar, styles.w90, styles.spaced]} />
        <View style={[styles.bar, styles.w60]} />
      </View>
    </View>
  );
}

/**
 * The bars stand in for lines of text; a radius larger than half their height of 10 rounds the
 * ends fully. The picture box fills its row exactly, 10 of margin plus 40 of height making the 50,
 * and bars and picture share the opacity of 0.4 that sets the sample back.
 */
const styles = StyleSheet.create({
  heading: {
    alignItems: 'center',
    paddingVertical: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  title: { fontSize: 24, fontWeight: '300', color: Colors.black, marginBottom: 20, textAlign: 'center' },
  sample: { marginHorizontal: 15, marginBottom: 20 },
  row: { flexDirection: 'row', height: 50 },
  pictureBox: { width: 40, height: 40, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 30, height: 30, borderRadius: 15, opacity: 0.4 },
  rows: { flex: 1, marginTop: 15, marginLeft: 10, gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 10, borderRadius: 30, backgroundColor: Colors.lightGray, opacity: 0.4 },
  w120: { width: 120 },
  w50: { width: 50 },
  w90: { width: '90%' },
  w60: { width: '60%' },
  spaced: { marginVertical: 10 },
});
