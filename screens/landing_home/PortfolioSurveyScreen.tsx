/*
 * Shows a one-question survey whose three plans act as a radio group. A press stores the plan's
 * position, which redraws the buttons and enables Send. SurveyPage gets the survey object made by
 * useSurveySend, and that hook is given a callback that turns the stored position into the answer.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '../../core/i18n';
import { t } from '../../core/i18n';
import { Images } from '../../shell/theme';
import { AnswerButton } from './Survey/AnswerButton';
import { SurveyInfo } from './Survey/SurveyInfo';
import { SurveyPage } from './Survey/SurveyPage';
import { SurveyStyles } from './Survey/SurveyStyles';
import { useSurveySend } from './Survey/useSurveySend';

/** The plans on offer, by position 1 to 3. */
export const PLAN_ANSWERS: readonly { label: TextKey; value: string }[] = [
  { label: 'monthlySubscription', value: 'subscription' },
  { label: 'payEachConnection', value: 'connection' },
  { label: 'noneIhaveEnough', value: 'none' },
];

/** Which plan the contractor would choose for a programme that brings in new clients. */
export function PortfolioSurveyScreen() {
  // One-based position in PLAN_ANSWERS, or null until the first press. Nothing sets it back to
  // null, so a choice can move but not be cleared.
  const [selectAnswer, setSelectAnswer] = useState<number | null>(null);
  // Choosing the third plan stores 3, which reads index 2 and gives the plan 'none'. The fallback
  // to 1 keeps the index a number for the type checker; while the choice is null, Send is
  // disabled.
  const survey = useSurveySend('plan', () => ({ plan: PLAN_ANSWERS[(selectAnswer ?? 1) - 1].value }));
  return (
    <SurveyPage survey={survey} sendEnabled={selectAnswer !== null} testID="portfolio-survey">
      <SurveyInfo
        picture={Images.iconPeopleActive}
        pictureStyle={styles.picture}
        title={t('growYpurCustomer')}
        text={t('weAreDevelopingProgram')}
      />
      <Text style={SurveyStyles.question}>{t('whichOfTheseOptiones')}</Text>
      <View role="radiogroup" aria-label={t('whichOfTheseOptiones')}>
        {PLAN_ANSWERS.map((answer, i) => (
          <AnswerButton
            key={answer.value}
            label={t(answer.label)}
            chosen={selectAnswer === i + 1}
            onPress={() => setSelectAnswer(i + 1)}
            testID={`portfolio-survey-${answer.value}`}
          />
        ))}
      </View>
    </SurveyPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: 46, height: 37 },
});
