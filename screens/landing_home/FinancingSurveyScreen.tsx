/*
 * Asks for a loan amount, a duration and a reason, and hands the answers to the shared survey page
 * for sending. The three choices live in this component's state, and the page's Send is enabled
 * once none of them is missing. useSurveySend gets a function that builds the answers from that
 * state, and its result drives the page. The reason list folds and unfolds under this screen's
 * control, which also scrolls it into view.
 */
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { Images } from '../../shell/theme';
import { AnswerButton } from './Survey/AnswerButton';
import { type ReasonOption, ReasonSelector } from './Survey/ReasonSelector';
import { SurveyInfo } from './Survey/SurveyInfo';
import { SurveyPage } from './Survey/SurveyPage';
import { SurveyStyles } from './Survey/SurveyStyles';
import { useSurveySend } from './Survey/useSurveySend';

/** The amounts are sent as their labels, sign and comma included. */
export const LOAN_AMOUNTS = ['$10,000', '$25,000', '$50,000', '$100,000'] as const;
/**
 * The number of months makes the visible label, as 6 gives "6 Months" in English, while value is
 * what gets posted and also ends the button's test id. Changing a value therefore changes the data
 * sent.
 */
export const LOAN_DURATIONS = [
  { months: 3, value: 'three-months' },
  { months: 6, value: 'six-months' },
  { months: 9, value: 'nine-months' },
  { months: 12, value: 'twelve-months' },
] as const;
/**
 * Here label is the key of a translated text, "buyTools" being shown as "To buy tools", and value
 * is what is posted. No value may be empty, since an empty string means that no reason is chosen.
 */
export const LOAN_REASONS: readonly ReasonOption[] = [
  { label: 'buyTools', value: 'tools' },
  { label: 'growBusiness', value: 'business' },
  { label: 'additionalCosts', value: 'additional' },
  { label: 'personalExpenses', value: 'personal' },
];

/** What loan the contractor would want: amount, duration and purpose. */
export function FinancingSurveyScreen() {
  // Holds a position in LOAN_AMOUNTS, with null for no choice. Position 0 is a real answer, so
  // test it against null and not for truthiness, or "$10,000" would count as unanswered.
  const [selectFirstAnswer, setSelectFirstAnswer] = useState<number | null>(null);
  const [selectSecondAnswer, setSelectSecondAnswer] = useState<number | null>(null);
  const [chooseValue, setChooseValue] = useState('');
  const [showLess, setShowLess] = useState(true);
  const scroll = useRef<ScrollView>(null);

  // Turns positions into the posted values: 3 and 3 become "$100,000" and "twelve-months". The
  // fallback to 0 only keeps the lookups valid while nothing is chosen; sendEnabled is false in
  // that state, so the first entries don't stand in for a real answer.
  const survey = useSurveySend('financing', () => ({
    amount: LOAN_AMOUNTS[selectFirstAnswer ?? 0],
    duration: LOAN_DURATIONS[selectSecondAnswer ?? 0].value,
    reason: chooseValue,
  }));
  // Choices change but never clear, so once all three are made Send stays enabled.
  const complete = selectFirstAnswer !== null && selectSecondAnswer !== null && chooseValue !== '';

  return (
    <SurveyPage
      survey={survey}
      sendEnabled={complete}
      testID="financing-survey"
      scrollRef={scroll}
      // Brings the unfolded reasons into view.
      onContentSizeChange={() => {
        // Content size also changes when the list folds, and on first layout. Checking the fold
        // state keeps the page still in those cases and scrolls only while the reasons are open.
        if (!showLess) scroll.current?.scrollToEnd({ animated: true });
      }}
    >
      <SurveyInfo
        picture={Images.iconHandMoneyActive}
        pictureStyle={styles.picture}
        title={t('financingVelto')}
        text={t('weDevelopingLoan')}
      />
      <Text style={SurveyStyles.question}>{t('amountLoan')}</Text>
      <View style={SurveyStyles.answerRow} role="radiogroup" aria-label={t('amountLoan')}>
        {LOAN_AMOUNTS.map((amount, i) => (
          <AnswerButton
            key={amount}
            small
            label={amount}
            chosen={selectFirstAnswer === i}
            onPress={() => setSelectFirstAnswer(i)}
            testID={`financing-survey-amount-${i}`}
          />
        ))}
      </View>
      <Text style={SurveyStyles.question}>{t('durationLoan')}</Text>
      <View style={SurveyStyles.answerRow} role="radiogroup" aria-label={t('durationLoan')}>
        {LOAN_DURATIONS.map((duration, i) => (
          <AnswerButton
            key={duration.value}
            small
            label={`${duration.months} ${t('months')}`}
            chosen={selectSecondAnswer === i}
            onPress={() => setSelectSecondAnswer(i)}
            testID={`financing-survey-${duration.value}`}
          />
        ))}
      </View>
      <Text style={SurveyStyles.question}>{t('whatWouldUseLoan')}</Text>
      <ReasonSelector
        options={LOAN_REASONS}
        value={chooseValue}
        folded={showLess}
        onToggle={() => setShowLess((folded) => !folded)}
        onChoose={(option) => {
          // Choosing stores the reason and folds the list in the same press, so the head shows the
          // new choice at once. Choosing the same reason again just folds it.
          setChooseValue(option.value);
          setShowLess(true);
        }}
        testID="financing-survey-reason"
      />
    </SurveyPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 42 },
});
