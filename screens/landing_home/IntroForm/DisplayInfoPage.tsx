/*
 * Draws the display information step from the values and callbacks its parent passes in. Typed
 * text, the company choice and the photo press go up through the callbacks and come back as new
 * values; the page itself only remembers which field has the focus. The main button hands over to
 * updateProfile, and a failure passed down afterwards appears under the fields.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '../../../core/i18n';
import { FormStatusMessage } from '../../../shell/controls';
import { IntroStepStyles, StepFrame } from '../../../shell/setupSteps';
import { Colors } from '../../../shell/theme/Colors';
import { Fonts } from '../../../shell/theme/Fonts';
import { Images } from '../../../shell/theme/Images';
import { Metrics } from '../../../shell/theme/Metrics';
import { photoAddress, type WizardValues } from './wizardValues';

/**
 * These names are also keys of WizardValues: input reads values[field] with them.
 */
type TextField = 'firstName' | 'lastName' | 'companyName';

type DisplayInfoPageProps = {
  values: WizardValues;
  /**
   * Hides the skip button when true.
   */
  oldUser: boolean;
  /** The last save's failure text, shown above the button. */
  failure: string | null;
  /**
   * The inputs are controlled, so the parent must put the new text into values or the typing is
   * undone.
   */
  changeText: (field: TextField, value: string) => void;
  /**
   * False also removes the company name input, but this page leaves the text in values.companyName
   * as it was.
   */
  showCompany: (shown: boolean) => void;
  pickPhoto: () => void;
  pressBack: () => void;
  pressSkip: () => void;
  updateProfile: () => void;
};

/** The wizard's last page: the photo, the names and the company name shown on the profile. */
export function DisplayInfoPage({
  values,
  oldUser,
  failure,
  changeText,
  showCompany,
  pickPhoto,
  pressBack,
  pressSkip,
  updateProfile,
}: DisplayInfoPageProps) {
  // One value for all the inputs, so at most one is drawn as focused; null means none is.
  const [focused, setFocused] = useState<TextField | null>(null);
  // Without an address the button shows the add-photo picture instead.
  const address = photoAddress(values.imgProfileTemp);
  // Called as a function and not used as a component: a component defined in here would be a new
  // type on every render, and its input would be remounted and lose the focus at each keystroke.
  // The blur handler clears the focus only if it is still its own, so a blur that arrives after
  // the next field's focus does not wipe that one out.
  const input = (field: TextField, placeholder: string, testID: string) => (
    <TextInput
      style={[IntroStepStyles.input, styles.input, focused === field && IntroStepStyles.focused]}
      value={values[field]}
      onChangeText={(value) => changeText(field, value)}
      onFocus={() => setFocused(field)}
      onBlur={() => setFocused((was) => (was === field ? null : was))}
      placeholder={placeholder}
      placeholderTextColor={Colors.slate}
      aria-label={placeholder}
      autoCorrect={false}
      testID={testID}
    />
  );
  // One radio of the company question. With showCompany false, the choice built with shown = false
  // is the chosen one and the other is not.
  const choice = (shown: boolean, label: string, testID: string) => {
    const chosen = values.showCompany === shown;
    return (
      <TouchableOpacity
        style={[IntroStepStyles.choice, chosen && IntroStepStyles.choiceChosen]}
        onPress={() => showCompany(shown)}
        activeOpacity={Metrics.opacityTouchables}
        role="radio"
        aria-checked={chosen}
        testID={testID}
      >
        <Text style={[IntroStepStyles.choiceText, chosen && IntroStepStyles.choiceTextChosen]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  // The failure text is prefixed with the general submit message, unless it is that message
  // already, which would then read twice. Only null hides it: an empty string would still show the
  // prefix.
  return (
    <StepFrame
      pressBack={pressBack}
      pressSkip={pressSkip}
      hideSkip={oldUser}
      alwaysCount
      counter="4/4"
      title="yourDisplayInformation"
      subtitle="enterYourInformation"
      onMain={updateProfile}
      testID="intro-display"
    >
      <TouchableOpacity
        style={styles.photoButton}
        onPress={() => pickPhoto()}
        activeOpacity={Metrics.opacityTouchables}
        role="button"
        aria-label={t('chooseProfilePhoto')}
        testID="intro-display-photo"
      >
        {address ? (
          <Image source={{ uri: address }} style={IntroStepStyles.photo} testID="intro-display-photo-picture" />
        ) : (
          <Image source={Images.addProfile} style={styles.addPhoto} resizeMode="contain" />
        )}
      </TouchableOpacity>
      {input('firstName', t('firstName'), 'intro-display-first-name')}
      {input('lastName', t('lastName'), 'intro-display-last-name')}
      <View style={styles.line} />
      <Text style={styles.question} nativeID="intro-display-question">
        {t('doYouWantToDisplayCompany')}
      </Text>
      <View style={IntroStepStyles.choiceRow} role="radiogroup" aria-labelledby="intro-display-question">
        {choice(false, 'No', 'intro-display-no')}
        {choice(true, t('yes'), 'intro-display-yes')}
      </View>
      {values.showCompany ? input('companyName', t('companyName'), 'intro-display-company') : null}
      {failure !== null ? (
        <View style={styles.status}>
          <FormStatusMessage
            submitFailed
            failMessage={failure === t('submitFailed') ? failure : `${t('submitFailed')}: ${failure}`}
          />
        </View>
      ) : null}
    </StepFrame>
  );
}

/**
 * The photo button's radius of 35 is half the 70 of the add-photo picture, which makes it round.
 * In question the font style is spread first so that the colour and alignment after it win.
 */
const styles = StyleSheet.create({
  photoButton: { marginBottom: 16, borderRadius: 35 },
  addPhoto: { width: 70, height: 70 },
  // The border shows the focus (as on the steps), so the browser's own ring is left out.
  input: { flexShrink: 0, outlineStyle: 'solid', outlineWidth: 0 },
  line: { width: '80%', height: 1, marginTop: 4, marginBottom: 16, backgroundColor: Colors.lightGray },
  question: { ...Fonts.style.regular, color: Colors.charcoal, textAlign: 'center', marginHorizontal: 30 },
  status: { width: '80%', marginTop: 8 },
});
