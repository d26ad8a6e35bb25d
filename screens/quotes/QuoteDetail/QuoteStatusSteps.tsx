/*
 * Draws a quote's progress as four icons joined by dashed lines, with a label under each.
 * statusSteps turns the status into four looks, and the icon row and the label row both run over
 * that one array, so a step has the same number in both. Widths come from the window and follow
 * its size.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { t } from '../../../core/i18n';
import { Icon } from '../../../shell/icons';
import { Colors, Fonts } from '../../../shell/theme';
import { type StepIcon, statusSteps } from './quoteDetail';

const ICON = 28;
const DASH = 3;
/**
 * Each dash carries half of this as a margin on either side, so two neighbours stand a full gap
 * apart.
 */
const GAP = 4;

function StepGlyph({ icon, color, testID }: { icon: StepIcon; color: string; testID: string }) {
  // The last name serves 'empty', the step not yet reached.
  const name = icon === 'check' ? 'check-circle' : icon === 'cross' ? 'cancel' : 'radio-button-unchecked';
  return <Icon name={name} size={ICON} color={color} testID={testID} />;
}

/** A dashed line: dashes 3 long with gaps of 4, as many as the width holds. */
function Connector({ width, color }: { width: number; color: string }) {
  // The last dash needs no gap after it, hence the added GAP: a width of 60 gives floor(64 / 7) =
  // 9 dashes, which take 9 * 3 + 8 * 4 = 59.
  const count = Math.max(0, Math.floor((width + GAP) / (DASH + GAP)));
  return (
    <View style={[styles.connector, { width }]} aria-hidden>
      {Array.from({ length: count }, (_, index) => `dash-${index}`).map((key) => (
        <View key={key} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** Where a quote stands: sent, viewed, confirmed or rejected, and paid. */
export function QuoteStatusSteps({ status }: { status: unknown }) {
  const { width } = useWindowDimensions();
  // "viewed" gives check, check, empty, empty; "rejected" puts a cross in third place.
  const steps = statusSteps(status);
  // A connector takes the colour of the step it leads to, so the line before an unreached step is
  // slate. Icon centres lie width / 6 + 28 apart and label centres width / 4: in a window 360 wide
  // that is 88 against 90, so the labels sit nearly under their icons. Changing one fraction alone
  // pulls the rows apart.
  return (
    <View style={styles.box} testID="quote-detail-steps">
      <View style={styles.icons}>
        {steps.map((step, index) => (
          <View key={step.label} style={styles.iconRow}>
            {index > 0 ? <Connector width={width / 6} color={step.iconColor} /> : null}
            <StepGlyph icon={step.icon} color={step.iconColor} testID={`quote-detail-step-${index + 1}-icon`} />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {steps.map((step, index) => (
          <Text
            key={step.label}
            style={[styles.label, { width: width / 4, color: step.labelColor }]}
            testID={`quote-detail-step-${index + 1}-label`}
          >
            {t(step.label)}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  icons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  connector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dash: { width: DASH, height: 2, marginHorizontal: GAP / 2 },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { ...Fonts.style.small, textAlign: 'center', color: Colors.slate },
});
