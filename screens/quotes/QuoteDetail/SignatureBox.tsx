/*
 * Shows the signature part of a quote, chosen from the quote alone: nothing while it is a draft or
 * just sent, then either the stored picture or a button. The box keeps no state and stores
 * nothing; a press only calls onAddSignature, and the picture appears once the quote prop carries
 * one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import { PRESSED_OPACITY, Touchable } from '../../../shell/controls';
import { Colors, Fonts, Metrics } from '../../../shell/theme';

const signatureOf = (quote: QuoteRecord) => {
  // The cast leaves original unknown, so the next line checks that it is a text with content. A
  // signature of { original: null } thus counts as none and leads to the button.
  const signature = (quote as { signature?: { original?: unknown } | null }).signature;
  return signature && typeof signature.original === 'string' && signature.original !== '' ? signature.original : null;
};

/** The client's signature once the quote is past sending: the stored picture, or the button that asks for one. */
export function SignatureBox({ quote, onAddSignature }: { quote: QuoteRecord; onAddSignature?: () => void }) {
  // Only these two statuses hide the box; any other value, a missing status included, goes on to
  // the picture or the button.
  if (quote.status === 'draft' || quote.status === 'sent') return null;
  const original = signatureOf(quote);
  return (
    <View style={styles.box} testID="quote-detail-signature">
      {original ? (
        <View style={styles.frame}>
          <Image
            source={{ uri: original }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={t('getSignature')}
            testID="quote-detail-signature-picture"
          />
        </View>
      ) : (
        <Touchable
          onPress={onAddSignature}
          activeOpacity={PRESSED_OPACITY}
          style={styles.pill}
          accessibilityLabel={t('addSignature')}
          testID="quote-detail-add-signature"
        >
          <Text style={styles.pillText}>{t('addSignature')}</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * A transform turns what is drawn but not the space laid out for it. Without the frame the picture
 * would reserve only 128 in height and stick out 15.4 above and below, so the frame's and the
 * picture's sizes must change together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20 },
  // The picture is laid out sideways and turned back upright: 158.8 x 128 shows as 128 x 158.8.
  frame: { width: 128, height: 158.8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 158.8, height: 128, transform: [{ rotate: '-90deg' }] },
  pill: {
    backgroundColor: Colors.green,
    borderRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: Metrics.baseMargin,
  },
  pillText: { ...Fonts.style.medium, fontWeight: 'bold', color: Colors.snow },
});
