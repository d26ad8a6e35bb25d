import { useCallback, useEffect, useRef, useState } from 'react';
import { SurveyActions, SurveySelectors } from '../../../core/survey/SurveyState';
import { UserSelectors } from '../../../core/user/UserState';
import { useBackHandler } from '../../../shell/navigation/backHandlers';
import { useNavigation } from '../../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../../shell/storeHooks';

/** How long after the outcome the survey closes. */
export const SURVEY_CLOSE_MS = 500;

// The failure alert reads the same in both languages.
const FAILURE_TITLE = 'Error';
const FAILURE_TEXT = 'Please try again later';
const FAILURE_OK = 'OK';

export type SurveyType = 'plan' | 'financing';

/**
 * The thank-you dialog and the sending of one answer: the dialog opens over a busy veil, one of its buttons
 * sends the answer once, and the screen closes after the outcome of that request.
 */
export function useSurveySend(type: SurveyType, answers: () => Record<string, string>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { alerts } = useAppDeps();
  const uid = useAppSelector(UserSelectors.getUserId);
  const succeeded = useAppSelector(SurveySelectors.surveySuccess);
  const failed = useAppSelector(SurveySelectors.surveyFailure);

  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [noteUser, setNoteUser] = useState('');

  // Set once a dialog button sent this screen's request; nothing before that counts as its outcome.
  const sent = useRef(false);
  const settled = useRef(false);
  const nav = useRef(navigation);
  nav.current = navigation;
  const latest = useRef({ uid, answers });
  latest.current = { uid, answers };

  // The timer outlives the screen on purpose; going back from a route that has gone moves nothing.
  const leaveSoon = useCallback(() => {
    setTimeout(() => nav.current.goBack(), SURVEY_CLOSE_MS);
  }, []);

  const showFailure = useCallback(() => {
    alerts.alert(
      FAILURE_TITLE,
      FAILURE_TEXT,
      [
        {
          text: FAILURE_OK,
          onPress: () => {
            setModalVisible(false);
            leaveSoon();
          },
        },
      ],
      { cancelable: false },
    );
  }, [alerts, leaveSoon]);

  useEffect(() => {
    if (!sent.current || settled.current) return;
    if (failed) {
      settled.current = true;
      showFailure();
    } else if (succeeded) {
      settled.current = true;
      setModalVisible(false);
      leaveSoon();
    }
  }, [succeeded, failed, showFailure, leaveSoon]);

  const openDialog = useCallback(() => {
    setModalVisible(true);
    setLoading(true);
  }, []);

  const send = useCallback(
    (note?: string) => {
      if (sent.current) return;
      sent.current = true;
      const { uid: user, answers: current } = latest.current;
      // An answer nobody can be credited with is not sent; the user hears it failed.
      if (!user) {
        settled.current = true;
        showFailure();
        return;
      }
      const questions = note === undefined ? current() : { ...current(), note };
      dispatch(SurveyActions.surveyRequest({ user, type, questions }));
    },
    [dispatch, type, showFailure],
  );

  const noThanks = useCallback(() => send(), [send]);
  const sendNote = useCallback(() => {
    if (noteUser.length > 0) send(noteUser);
  }, [noteUser, send]);

  // Nothing leaves the dialog but its buttons; before Send, back leaves the survey.
  useBackHandler(() => modalVisible);

  return { modalVisible, loading, noteUser, setNoteUser, openDialog, noThanks, sendNote };
}

export type SurveySend = ReturnType<typeof useSurveySend>;
