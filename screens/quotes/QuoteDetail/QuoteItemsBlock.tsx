/*
 * Lists a quote's items with their cost, units and unit price, and closes with the quote's total.
 * The total is the stored quote.cost, not a sum of the rows, so the two agree only as far as the
 * stored data does. A quote without items still gets the band, with a heading that counts 0 and
 * the total below it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteItem, QuoteRecord } from '../../../core/quotes/types';
import { Colors, Fonts, Metrics } from '../../../shell/theme';
import { itemsHeading, money, recordsOf, textOf } from './quoteDetail';

/** The quote's lines on a grey band, with the total below. */
export function QuoteItemsBlock({ quote }: { quote: QuoteRecord }) {
  // The heading and the rows both use this filtered list, so the count matches the rows drawn even
  // when the stored list holds entries that are not records.
  const items = recordsOf<QuoteItem>(quote.items);
  // The cost goes through money, which groups its digits, while the unit price is printed as
  // stored: 3 units at 1500 read "3 x $1500". In that template the first $ is the printed sign and
  // the second opens the placeholder.
  return (
    <View style={styles.band} testID="quote-detail-items">
      <Text style={styles.heading} accessibilityRole="header" testID="quote-detail-items-heading">
        {itemsHeading(items.length)}
      </Text>
      {items.map((item, index) => {
        // Empty when missing or not a text or number, and the row then leaves the line out instead
        // of keeping a blank one.
        const description = textOf(item.description);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: items have no ids and equal ones may repeat
          <View key={index} style={styles.item} testID={`quote-detail-item-${index}`}>
            <View style={styles.line}>
              <Text style={styles.name}>{textOf(item.name)}</Text>
              <Text style={styles.cost} testID={`quote-detail-item-${index}-cost`}>
                {money(item.cost)}
              </Text>
            </View>
            <Text style={styles.units} testID={`quote-detail-item-${index}-units`}>
              {`${textOf(item.units)} x $${textOf(item.unit_cost)}`}
            </Text>
            {description !== '' ? <Text style={styles.units}>{description}</Text> : null}
          </View>
        );
      })}
      <View style={[styles.line, styles.total]}>
        <Text style={styles.totalText}>{t('quoteCost')}</Text>
        <Text style={styles.totalText} testID="quote-detail-items-total">
          {money(quote.cost)}
        </Text>
      </View>
    </View>
  );
}

/**
 * With flex-start in line, the cost stays level with the first line of a name that wraps.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.cloud, paddingHorizontal: 20, paddingVertical: Metrics.baseMargin },
  heading: { ...Fonts.style.regular, fontWeight: 'bold', color: Colors.coal, marginBottom: 6 },
  item: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Colors.border },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { ...Fonts.style.medium, flex: 1, color: Colors.coal, marginRight: Metrics.baseMargin },
  cost: { ...Fonts.style.medium, color: Colors.coal },
  units: { ...Fonts.style.small, color: Colors.slate, marginTop: 2 },
  total: { paddingTop: Metrics.baseMargin },
  totalText: { ...Fonts.style.regular, fontWeight: 'bold', color: Colors.coal },
});
