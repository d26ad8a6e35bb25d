/*
 * Draws the reviews tab and carries one review request from button to result. Choosing a project
 * in the picker dispatches askReviewProject; from then on the tab follows the reviews slice, whose
 * requesting flag swaps the button's label for a spinner and whose requested flag raises a bar
 * with the outcome. After RESULT_SHOWN_MS the bar sinks and resetRequested is dispatched, which
 * ends the cycle. Refs hold the bar's position, the timer and the last seen flag, because these
 * must outlive a render without causing one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import { ProjectsSelectors } from '../../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { RecordId } from '../../../core/records/ids';
import { ReviewsActions } from '../../../core/reviews/ReviewsState';
import { FooterButton, LoadingSpinner, PillButton } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { SelectableProjectsList } from '../../../shell/lists';
import { useAppDispatch, useAppSelector } from '../../../shell/storeHooks';
import { Colors, Fonts } from '../../../shell/theme';
import { ReviewCard } from './ReviewCard';
import { ReviewsPlaceholder } from './ReviewsPlaceholder';

export interface ProfileReviewsProps {
  /** Asks the tab to open its project picker on its next change of inputs. */
  showModal: boolean;
}

/** How long the request's result stays up. */
export const RESULT_SHOWN_MS = 3000;
/**
 * Both are translateY offsets of the result bar, which is 100 high and sits at the bottom edge:
 * 100 pushes it fully out of view, 50 leaves its upper half showing.
 */
const BAR_DOWN = 100;
const BAR_UP = 50;

/** Published and completed projects, first letter upper-cased, by character code; equal names keep their order. */
export function pickerProjects(projects: readonly QuoteRecord[] | null | undefined): QuoteRecord[] {
  // Null, undefined or anything else that is no list gives an empty picker.
  if (!Array.isArray(projects)) return [];
  const named = projects
    .filter((project) => project && (project.status === 'published' || project.status === 'completed'))
    .map((project) => {
      // A missing name becomes empty text and so sorts first. The spread makes a new record, so
      // the one in the store keeps its own spelling.
      const name = typeof project.name === 'string' ? project.name : '';
      return { ...project, name: name.charAt(0).toUpperCase() + name.slice(1) };
    });
  // The sort works in place, but on the array just built by filter and map, not on the store's
  // list. Upper-casing has to come first: 'arbor' and 'Deck' give Arbor, Deck, while the raw names
  // would sort as Deck, arbor.
  return named.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The profile's reviews tab: the review request, the reviews and the request's result. */
export function ProfileReviews({ showModal }: ProfileReviewsProps) {
  const dispatch = useAppDispatch();
  const reviews = useAppSelector((state) => state.reviews.data);
  const requesting = useAppSelector((state) => state.reviews.requesting);
  const requested = useAppSelector((state) => state.reviews.requested);
  const failed = useAppSelector((state) => state.reviews.error === true);
  const projects = useAppSelector(ProjectsSelectors.getList);
  const [isModalVisible, setModalVisible] = useState(false);
  // Kept in state so that the sinking bar still shows its own result after the store has been
  // reset.
  const [textRequested, setTextRequested] = useState(() => t('sentRequestReview'));
  const bounceValue = useRef(new Animated.Value(BAR_DOWN)).current;
  // A ref rather than state, so the timer's callback, created in an earlier render, still reads
  // the bar's present position.
  const raised = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts at the current flag, so a result already present at mount does not count as a new one.
  const wasRequested = useRef(requested);
  const firstDraw = useRef(true);

  // Flips the bar on each call, so calls must come in pairs: the first springs it from 100 to 50,
  // the second back to 100.
  const moveBar = () => {
    Animated.spring(bounceValue, {
      toValue: raised.current ? BAR_DOWN : BAR_UP,
      tension: 2,
      friction: 8,
      velocity: 3,
      useNativeDriver: false,
    }).start();
    raised.current = !raised.current;
  };

  // Runs after every render and acts only when requested turns from false to true; the ref updated
  // at its end keeps further renders from raising the bar again.
  useEffect(() => {
    if (requested && !wasRequested.current) {
      setTextRequested(t(failed ? 'failedRequestReview' : 'sentRequestReview'));
      moveBar();
      timer.current = setTimeout(() => {
        // Cleared first, so that an unmount after this point finds no timer and does not dispatch
        // a second reset.
        timer.current = null;
        moveBar();
        dispatch(ReviewsActions.resetRequested());
      }, RESULT_SHOWN_MS);
    }
    wasRequested.current = requested;
  });

  useEffect(() => {
    // The first run only records that the tab has been drawn; a showModal that is true at mount
    // does not open the picker by itself.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (showModal) setModalVisible(true);
  });

  // Leaving before the bar sank must still end the cycle, else a later result shows no bar.
  useEffect(
    () => () => {
      // A timer is pending only while the result is up. Leaving 1000 ms into the 3000 cancels the
      // remaining wait and resets at once.
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
        dispatch(ReviewsActions.resetRequested());
      }
    },
    [dispatch],
  );

  const picker = useMemo(() => pickerProjects(projects), [projects]);
  const togglePicker = () => setModalVisible((open) => !open);
  const pick = (id: RecordId) => {
    // The picker is open when a row is chosen, so the toggle that follows closes it.
    dispatch(ReviewsActions.askReviewProject(id));
    togglePicker();
  };
  // Built from all loaded projects, not from the picker's filtered ones, so a review finds its
  // project whatever the status. An empty entry lands under the key undefined, which is why the
  // cards below look up only a defined project_id.
  const byId = new Map((Array.isArray(projects) ? projects : []).map((project) => [project?.id, project]));
  const list = Array.isArray(reviews) ? reviews : [];

  // The result bar stands outside the scroll view and therefore stays at the bottom while the
  // reviews move. A review without an id takes its position as key.
  return (
    <View style={styles.container} testID="profile-reviews">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <PillButton
          style={styles.request}
          onPress={togglePicker}
          disabled={requesting}
          accessibilityLabel={t('requestReview')}
          testID="request-review"
        >
          {requesting ? (
            <LoadingSpinner size="small" color={Colors.snow} testID="request-review-spinner" />
          ) : (
            <>
              <Icon name="star" size={15} color={Colors.snow} />
              <Text style={styles.requestText}>{t('requestReview')}</Text>
            </>
          )}
        </PillButton>
        {list.length === 0 ? (
          <ReviewsPlaceholder />
        ) : (
          <View style={styles.list} testID="reviews-list">
            {list.map((review, at) => (
              <ReviewCard
                key={String(review?.id ?? `at-${at}`)}
                review={review}
                isCard
                project={review?.project_id !== undefined ? byId.get(review.project_id) : undefined}
              />
            ))}
          </View>
        )}
        <Modal
          transparent
          visible={isModalVisible}
          animationType="none"
          onRequestClose={togglePicker}
          aria-label={t('selectForReview')}
        >
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setModalVisible(false)}
              role="button"
              aria-label={t('notNow')}
              testID="review-picker-backdrop"
            />
            <View style={styles.panel} testID="review-picker">
              {Array.isArray(projects) ? (
                <ScrollView contentContainerStyle={styles.panelContent}>
                  <View style={styles.panelHeading}>
                    <Text style={styles.panelTitle}>{t('selectForReview')}</Text>
                    <Text style={styles.notNow} onPress={togglePicker} role="button" testID="review-picker-not-now">
                      {t('notNow')}
                    </Text>
                  </View>
                  <SelectableProjectsList show projects={picker} onSelect={pick} testID="review-picker-projects" />
                </ScrollView>
              ) : null}
            </View>
          </View>
        </Modal>
      </ScrollView>
      <Animated.View style={[styles.resultBar, { transform: [{ translateY: bounceValue }] }]} testID="review-result">
        <FooterButton title={textRequested} onDonePress={() => {}} testID="review-result-button" />
      </Animated.View>
    </View>
  );
}

/**
 * The container's hidden overflow is what conceals the lowered bar. The scroll content's bottom
 * padding of 60 exceeds the 50 that the raised bar covers, so the last review can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: Colors.snow },
  scrollContent: { flexGrow: 1, paddingBottom: 60 },
  request: {
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 20,
    backgroundColor: Colors.green,
    minHeight: 39,
    borderRadius: 8,
    alignSelf: 'auto',
  },
  requestText: { marginLeft: 5, fontSize: 17, fontWeight: '500', color: Colors.snow, textAlign: 'center' },
  list: { borderTopWidth: 1, borderTopColor: Colors.border },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', minHeight: 450, maxHeight: '90%', backgroundColor: Colors.snow, borderRadius: 15 },
  panelContent: { padding: 5 },
  panelHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  panelTitle: { ...Fonts.style.medium, color: Colors.black, flexShrink: 1 },
  notNow: { ...Fonts.style.small, color: Colors.green, marginLeft: 10 },
  resultBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, backgroundColor: Colors.snow },
});
