/*
 * Turns a status text into an icon, a colour and a translated label by way of one shared table,
 * and draws them in a row with the age of the record. The table is keyed by plain text, so a
 * status outside it still gets a row, with the age alone. Labels are translated on the first
 * render into a map kept in state, while the look and the age are worked out again on each render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextKey } from '../../core/i18n';
import { t } from '../../core/i18n';
import { diffDays } from '../../core/utils';
import { Icon, type MaterialIconName } from '../icons';
import { Colors } from '../theme';

interface StatusLook {
  icon: MaterialIconName;
  color: string;
  /**
   * Without a key the label map holds an empty text for the status, and the row leaves the label
   * out.
   */
  labelKey?: TextKey;
}

/** How each quote or project status shows; `viewed` shares the look of `seen` but has no label. */
export const STATUS_LOOKS: Record<string, StatusLook> = {
  draft: { icon: 'mode-edit', color: Colors.slate, labelKey: 'quoteDraft' },
  sent: { icon: 'call-made', color: Colors.slate, labelKey: 'quotesSent' },
  pending: { icon: 'query-builder', color: Colors.slate, labelKey: 'quotesPending' },
  seen: { icon: 'remove-red-eye', color: Colors.blue, labelKey: 'quoteSeen' },
  viewed: { icon: 'remove-red-eye', color: Colors.blue },
  active: { icon: 'check-circle', color: Colors.green, labelKey: 'projectsActive' },
  confirmed: { icon: 'check-circle', color: Colors.green, labelKey: 'quoteConfirmed' },
  completed: { icon: 'check-circle', color: Colors.green, labelKey: 'projectsCompleted' },
  paid: { icon: 'attach-money', color: Colors.green, labelKey: 'quotesPaid' },
  payed: { icon: 'attach-money', color: Colors.green, labelKey: 'quotesPaid' },
  rejected: { icon: 'close', color: Colors.red, labelKey: 'quotesRejected' },
};

export interface StatusBadgeProps {
  item?: { status?: string | null; updated_at?: string | number | Date | null } | null;
  /** The clock the age is counted on; the device's by default. */
  now?: Date;
  /**
   * Also the prefix for the parts inside: `status-badge` gives `status-badge-icon` and
   * `status-badge-age`.
   */
  testID?: string;
}

/** One line with a quote's or project's status and its age. */
export function StatusBadge({ item, now, testID = 'status-badge' }: StatusBadgeProps) {
  // Labels are looked up once, when the badge is made.
  const [labels] = useState(() =>
    Object.fromEntries(
      Object.entries(STATUS_LOOKS).map(([status, look]) => [status, look.labelKey ? t(look.labelKey) : '']),
    ),
  );
  // Must stay below `useState`: an item may arrive on a later render, and React needs the same
  // hooks to run each time.
  if (!item) return null;
  const status = typeof item.status === 'string' ? item.status : '';
  // `hasOwn` keeps inherited names out: plain indexing with a status of `constructor` would find a
  // function and draw an icon from it.
  const look = Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined;
  const label = look ? labels[status] : '';
  return (
    <View style={styles.row} testID={testID}>
      {look ? (
        <Icon name={look.icon} size={17} color={look.color} style={styles.icon} testID={`${testID}-icon`} />
      ) : null}
      {label ? <Text style={[styles.label, { color: look?.color }]}>{label}</Text> : null}
      <Text style={styles.age} testID={`${testID}-age`}>
        {diffDays(item.updated_at ?? undefined, { now }) ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginBottom: 5 },
  icon: { fontWeight: 'bold', marginRight: 3 },
  label: { fontWeight: 'bold', marginBottom: 5 },
  age: { color: Colors.slate, marginLeft: 5 },
});
