/*
 * Lays out a survey screen around the questions passed as children. Send opens the dialog through
 * the survey object, which also drives the veil and is handed whole to the dialog, so page and
 * dialog share one state. The veil comes after the scroll and so is drawn over it; useSurveySend
 * never sets loading back to false, so it stays until the screen closes.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { LoadingSpinner } from '../../../shell/controls';
import { Colors } from '../../../shell/theme';
import { SurveySendButton } from './SurveySendButton';
import { SurveyStyles as styles } from './SurveyStyles';
import { ThankYouDialog } from './ThankYouDialog';
import type { SurveySend } from './useSurveySend';

type SurveyPageProps = {
  survey: SurveySend;
  sendEnabled: boolean;
  /** The screen's test-ID prefix. */
  testID: string;
  scrollRef?: Ref<ScrollView>;
  onContentSizeChange?: () => void;
  children: ReactNode;
};

/** A survey's page: its questions and Send in a scroll, then the busy veil and the thank-you dialog. */
export function SurveyPage({ survey, sendEnabled, testID, scrollRef, onContentSizeChange, children }: SurveyPageProps) {
  const { loading, openDialog } = survey;
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.page} onContentSizeChange={onContentSizeChange}>
        {children}
        <SurveySendButton
          enabled={sendEnabled}
          onPress={() => {
            // Checked here as well as on the button, so openDialog cannot run while a needed
            // answer is missing.
            if (sendEnabled) openDialog();
          }}
          testID={`${testID}-send`}
        />
      </ScrollView>
      {loading ? (
        <View style={styles.veil} testID={`${testID}-busy`}>
          <LoadingSpinner color={Colors.green} />
        </View>
      ) : null}
      <ThankYouDialog survey={survey} testID={`${testID}-dialog`} />
    </View>
  );
}
