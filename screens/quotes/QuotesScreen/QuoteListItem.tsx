/*
 * Draws one quote as a pressable card and hands the whole record back through `onItemPress`. The
 * status badge takes the injected clock's time, while the client line and the total go through
 * shared formatting helpers.
 */
import { type StyleProp, Text, type ViewStyle } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import { toMoney } from '../../../core/utils';
import { Card, PRESSED_OPACITY, Touchable } from '../../../shell/controls';
import { StatusBadge } from '../../../shell/lists';
import { useAppDeps } from '../../../shell/storeHooks';
import { QuoteListItemStyles as styles } from './QuoteListItemStyles';
import { clientLine } from './quoteRows';

export interface QuoteListItemProps {
  quote?: QuoteRecord | null;
  onItemPress: (quote: QuoteRecord) => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** One quote: its status and age, name, client and total. */
export function QuoteListItem({ quote, onItemPress, customStyle }: QuoteListItemProps) {
  const { now } = useAppDeps();
  // The hook above has to run before this return, because React needs the same hooks on every
  // render even when `quote` turns from null into a record.
  if (!quote) return null;
  // Stem of the test ids: quote 7 gives `quotes-card-7`, then `quotes-card-7-total` for its total.
  const id = `quotes-card-${String(quote.id)}`;
  return (
    <Touchable activeOpacity={PRESSED_OPACITY} onPress={() => onItemPress(quote)} testID={id}>
      <Card style={[styles.card, customStyle]}>
        <StatusBadge item={quote} now={now()} testID={`${id}-status`} />
        {typeof quote.name === 'string' ? <Text style={styles.name}>{quote.name}</Text> : null}
        <Text style={styles.client} testID={`${id}-client`}>
          {clientLine(quote) ?? t('quoteNoClient')}
        </Text>
        <Text style={styles.total} testID={`${id}-total`}>
          {`Total: $${toMoney(quote.cost)}`}
        </Text>
      </Card>
    </Touchable>
  );
}
