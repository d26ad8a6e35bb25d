/*
 * Draws a quote's attachments as rows, each with a 60 by 60 picture beside a name and a note. The
 * stored list first passes through recordsOf, so rows are built from records only. Each row then
 * asks thumbnailOf for its picture and falls back to the placeholder image. The block keeps no
 * state: what it shows follows from the quote prop alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteAttachment, QuoteRecord } from '../../../core/quotes/types';
import { Colors, Fonts, Images, Metrics } from '../../../shell/theme';
import { recordsOf, textOf } from './quoteDetail';

const thumbnailOf = (attachment: QuoteAttachment) => {
  // The cast checks nothing at run time, which is why the next line tests the value before it
  // becomes a uri.
  const file = attachment.file as { thumbnail?: unknown } | null | undefined;
  // Null, rather than a source with an empty uri, lets the ?? in the row pick the placeholder.
  return file && typeof file.thumbnail === 'string' && file.thumbnail !== '' ? { uri: file.thumbnail } : null;
};

/** The quote's attached photos with their names and notes; nothing without any. */
export function QuoteAttachmentsBlock({ quote }: { quote: QuoteRecord }) {
  // Row indexes count what is left after filtering: [null, a, b] puts a in row 0 and b in row 1.
  const attachments = recordsOf<QuoteAttachment>(quote.attachments);
  // A list that holds no records ends here too, so the heading never stands alone.
  if (attachments.length === 0) return null;
  return (
    <View style={styles.block} testID="quote-detail-attachments">
      <Text style={styles.heading} accessibilityRole="header">
        {t('attachments')}
      </Text>
      {attachments.map((attachment, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: attachments have no ids and may repeat
        <View key={index} style={styles.row} testID={`quote-detail-attachment-${index}`}>
          <Image
            source={thumbnailOf(attachment) ?? Images.imagePlaceholder}
            style={styles.picture}
            aria-hidden
            testID={`quote-detail-attachment-${index}-picture`}
          />
          <View style={styles.texts}>
            <Text style={styles.name}>{textOf(attachment.name)}</Text>
            <Text style={styles.description}>{textOf(attachment.description)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: Metrics.baseMargin },
  heading: { ...Fonts.style.regular, fontWeight: 'bold', color: Colors.coal, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: Colors.cloud },
  texts: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.style.medium, fontWeight: 'bold', color: Colors.coal },
  description: { ...Fonts.style.small, color: Colors.charcoal, marginTop: 2 },
});
