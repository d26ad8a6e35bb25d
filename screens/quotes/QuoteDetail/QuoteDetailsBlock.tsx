/*
 * Shows a quote's upfront payment and start date at all times, and keeps its description,
 * reference and deliverables in a panel that one toggle opens and closes. The stored fields are
 * first turned into plain texts or a filtered list, and the layout then decides from those what to
 * draw. The folded flag is the only state, and it drives the toggle's label, its icon and the
 * panel together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { DeliverableRecord, QuoteRecord } from '../../../core/quotes/types';
import { Touchable } from '../../../shell/controls';
import { CollapsiblePanel } from '../../../shell/controls/CollapsiblePanel';
import { Icon } from '../../../shell/icons';
import { Colors, Fonts, Metrics } from '../../../shell/theme';
import { recordsOf, shortDay, textOf } from './quoteDetail';

/** Upfront payment and start date, with the description and deliverables folded below. */
export function QuoteDetailsBlock({ quote }: { quote: QuoteRecord }) {
  // Starts folded on mount. The flag belongs to this component and not to the quote, so a new
  // quote prop on the same mount keeps the panel as the user left it.
  const [folded, setFolded] = useState(true);
  // textOf gives '' for anything but a string or a number, so the comparisons with '' below cover
  // null, missing and odd values alike.
  const description = textOf(quote.description);
  // Entries that are not records are dropped here, so the fields of each deliverable can be read
  // below without a null check.
  const deliverables = recordsOf<DeliverableRecord>(quote.deliverables);
  // A numeric 0 becomes '0', which is not empty, so it is still shown as a payment term.
  const upfront = textOf(quote.payment_agreement);
  // Null when the stored day can't be read. The value's line is still drawn then, but empty and
  // without its testID.
  const start = shortDay(quote.startDate);
  // Drawn inside the description's section, so it appears only beside a description and has no
  // part in foldable.
  const reference = textOf(quote.reference);
  // True only when the panel would have something in it; otherwise the toggle is left out and the
  // panel stays folded over nothing.
  const foldable = description !== '' || deliverables.length > 0;
  // A deliverable's key is its id as text, so id 7 gives "7". A missing id gives '' and not null,
  // which is why || and not ?? leads to the fallback: the first row without an id becomes
  // "deliverable-0".
  return (
    <View style={styles.block} testID="quote-detail-details">
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('quoteDetails')}
        </Text>
        {foldable ? (
          <Touchable
            onPress={() => setFolded((was) => !was)}
            style={styles.toggle}
            accessibilityLabel={folded ? t('more') : t('less')}
            aria-expanded={!folded}
            testID="quote-detail-more"
          >
            <Text style={styles.toggleText}>{folded ? t('more') : t('less')}</Text>
            <Icon name={folded ? 'expand-more' : 'expand-less'} size={20} color={Colors.primary} />
          </Touchable>
        ) : null}
      </View>
      <View style={styles.pairs}>
        <View style={styles.labels}>
          <Text style={styles.label}>{`${t('details')}:`}</Text>
          <Text style={styles.label}>{`${t('quoteDate')}:`}</Text>
        </View>
        <View style={styles.values}>
          {/* Each value keeps its line, so a missing one leaves the next beside its own label. */}
          <Text style={styles.pairValue} testID={upfront !== '' ? 'quote-detail-upfront' : undefined}>
            {upfront !== '' ? `${t('upfrontPaymentTerms')}: ${upfront}` : ''}
          </Text>
          <Text style={styles.pairValue} testID={start ? 'quote-detail-start' : undefined}>
            {start ?? ''}
          </Text>
        </View>
      </View>
      <CollapsiblePanel collapsed={folded} testID="quote-detail-panel">
        {description !== '' ? (
          <View style={styles.section}>
            {reference !== '' ? (
              <>
                <Text style={styles.label}>{t('referenceNumber')}</Text>
                <Text style={styles.value} testID="quote-detail-reference">{`#${reference}`}</Text>
              </>
            ) : null}
            <Text style={[styles.label, styles.spaced]}>{t('description')}</Text>
            <Text style={styles.value} testID="quote-detail-description">
              {description}
            </Text>
          </View>
        ) : null}
        {deliverables.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.label}>{t('deliverables')}</Text>
            {deliverables.map((deliverable, index) => (
              <View
                key={textOf(deliverable.id) || `deliverable-${index}`}
                style={styles.deliverable}
                testID={`quote-detail-deliverable-${index}`}
              >
                <Text style={[styles.value, styles.deliverableName]}>{textOf(deliverable.name)}</Text>
                <Text style={styles.value}>{shortDay(deliverable.due_date) ?? ''}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </CollapsiblePanel>
    </View>
  );
}

/**
 * The labels and the values are separate columns that line up only by height: the label's
 * lineHeight of 22 matches the pairValue's minHeight of 22, which holds the line open when the
 * value is empty. Change them together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingVertical: Metrics.baseMargin },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  heading: { ...Fonts.style.regular, fontWeight: 'bold', color: Colors.coal },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: Metrics.baseMargin },
  toggleText: { ...Fonts.style.medium, color: Colors.primary },
  pairs: { flexDirection: 'row', marginTop: 6 },
  labels: { marginRight: Metrics.baseMargin },
  values: { flex: 1 },
  label: { ...Fonts.style.medium, color: Colors.slate, lineHeight: 22 },
  value: { ...Fonts.style.medium, color: Colors.coal, lineHeight: 22 },
  pairValue: { ...Fonts.style.medium, color: Colors.coal, lineHeight: 22, minHeight: 22 },
  section: { marginTop: Metrics.baseMargin },
  spaced: { marginTop: 6 },
  deliverable: { flexDirection: 'row', justifyContent: 'space-between' },
  deliverableName: { flex: 1, marginRight: Metrics.baseMargin },
});
