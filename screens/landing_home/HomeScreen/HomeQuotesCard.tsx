/*
 * Shows the quotes summary as a headline, three status rows and a pie. `summaryParts` splits the
 * summary into counts and sums, and both are read with the same field names; `quotesPieData`
 * derives the pie from the same summary, so text and chart follow one source. The whole card is a
 * single touch target.
 */
import { Text, View } from 'react-native';
import { type TextKey, t } from '../../../core/i18n';
import type { QuotesSummaryRecord } from '../../../core/quotes/types';
import { toMoney } from '../../../core/utils';
import { Card, PieChart, PRESSED_OPACITY, Touchable } from '../../../shell/controls';
import { Icon, type MaterialIconName } from '../../../shell/icons';
import { Colors } from '../../../shell/theme/Colors';
import { HomeCardTitle } from './HomeCardTitle';
import { HomeQuotesCardStyles as styles } from './HomeQuotesCardStyles';
import { figure, quotesPieData, summaryParts } from './quotesPie';

export interface HomeQuotesCardProps {
  summary: QuotesSummaryRecord | null;
  onQuotesCardPress: () => void;
}

/**
 * `field` indexes both the counts and the sums, so a status added here must exist under the same
 * name in the two.
 */
type StatusRow = { field: 'sent' | 'active' | 'viewed'; label: TextKey; color: string; icon: MaterialIconName };

/**
 * The order decides the layout: the first two rows form the left column and the rest the right, so
 * an entry added at the end lands under `viewed`.
 */
const ROWS: readonly StatusRow[] = [
  { field: 'sent', label: 'quotesSent', color: Colors.slate, icon: 'call-made' },
  { field: 'active', label: 'quotesConfirmed', color: Colors.green, icon: 'check-circle' },
  { field: 'viewed', label: 'quotesSeen', color: Colors.blue, icon: 'remove-red-eye' },
];

/**
 * Each raw value goes through `figure` before `toMoney`, so formatting starts from what `figure`
 * makes of the value.
 */
const money = (value: unknown) => `$${toMoney(figure(value))}`;

/** The quotes' counts and sums by status beside a pie of the sums; a press opens the Quotes tab. */
export function HomeQuotesCard({ summary, onQuotesCardPress }: HomeQuotesCardProps) {
  // A null summary is accepted here, which lets the card be drawn before the figures have loaded.
  const { total, count } = summaryParts(summary);
  // Passed directly to `map`; it takes just the row and ignores the index. The row's colour is
  // used for both label and icon.
  const row = ({ field, label, color, icon }: StatusRow) => (
    <View style={styles.status} key={field} testID={`home-quotes-${field}`}>
      <View style={styles.statusLine}>
        <Text style={[styles.statusLabel, { color }]}>{`${figure(count[field])} ${t(label)}`}</Text>
        <Icon name={icon} size={16} color={color} style={styles.statusIcon} />
      </View>
      <Text style={styles.amount}>{money(total[field])}</Text>
    </View>
  );
  // The pie and figures sit inside one `Touchable`, so a press on either calls the same handler.
  return (
    <Touchable onPress={onQuotesCardPress} activeOpacity={PRESSED_OPACITY} testID="home-quotes-card">
      <Card style={[styles.shadow, styles.card]}>
        <HomeCardTitle title={t('quotesTitle')} titleStyle={styles.title} />
        <View style={styles.body}>
          <View style={styles.figures}>
            <View style={styles.headline} testID="home-quotes-headline">
              <Text style={styles.headlineCount}>{`${figure(count.all)} Total:`}</Text>
              <Text style={styles.headlineAmount}>{money(total.all)}</Text>
            </View>
            <View style={styles.columns}>
              <View style={styles.first}>{ROWS.slice(0, 2).map(row)}</View>
              <View style={styles.second}>{ROWS.slice(2).map(row)}</View>
            </View>
          </View>
          <PieChart data={quotesPieData(summary)} style={styles.pie} testID="home-quotes-pie" />
        </View>
      </Card>
    </Touchable>
  );
}
