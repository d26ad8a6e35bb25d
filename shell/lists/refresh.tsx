import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  Platform,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  type ScrollViewProps,
  SectionList,
  type SectionListProps,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { t } from '../../core/i18n';
import { PRESSED_OPACITY } from '../controls/Touchable';
import { Icon } from '../icons';
import { Colors } from '../theme';

export interface RefreshProps {
  /** Called when the user asks for fresh data; without it there is no refresh. */
  onRefresh?: () => void;
  /** Shows the refresh indicator. */
  refreshing?: boolean;
}

/** The pull-down refresh of a scroll view or list, on the platforms that have the gesture. */
export function refreshControlFor({
  onRefresh,
  refreshing,
}: RefreshProps): ReactElement<RefreshControlProps> | undefined {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={Boolean(refreshing)}
      onRefresh={onRefresh}
      colors={[Colors.primary]}
      tintColor={Colors.primary}
    />
  );
}

/**
 * A browser has no pull gesture, so lists offer a refresh button at their top there; it turns
 * into a spinner while the refresh runs. On phones it draws nothing.
 */
export function RefreshButton({
  onRefresh,
  refreshing,
  testID = 'refresh-button',
}: RefreshProps & { testID?: string }) {
  if (!onRefresh || Platform.OS !== 'web') return null;
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <ActivityIndicator color={Colors.primary} testID={`${testID}-busy`} />
      ) : (
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          testID={testID}
          role="button"
          accessibilityLabel={t('refresh')}
          onPress={onRefresh}
          style={styles.button}
        >
          <Icon name="refresh" size={22} color={Colors.slate} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export type RefreshableListProps<T> = FlatListProps<T> & RefreshProps;

/** A list with pull-to-refresh on phones and a refresh button above its header in the browser. */
export function RefreshableList<T>({ onRefresh, refreshing, ListHeaderComponent, ...rest }: RefreshableListProps<T>) {
  return (
    <FlatList
      {...rest}
      ListHeaderComponent={withRefreshButton(ListHeaderComponent, { onRefresh, refreshing })}
      refreshControl={refreshControlFor({ onRefresh, refreshing })}
    />
  );
}

export type RefreshableSectionListProps<T, S> = SectionListProps<T, S> & RefreshProps;

/** The same refresh for a list drawn in sections. */
export function RefreshableSectionList<T, S>({
  onRefresh,
  refreshing,
  ListHeaderComponent,
  ...rest
}: RefreshableSectionListProps<T, S>) {
  return (
    <SectionList
      {...rest}
      ListHeaderComponent={withRefreshButton(ListHeaderComponent, { onRefresh, refreshing })}
      refreshControl={refreshControlFor({ onRefresh, refreshing })}
    />
  );
}

export type RefreshableScrollViewProps = ScrollViewProps & RefreshProps;

/** A scroll view (an empty list's placeholder, say) with the same refresh on phones and in the browser. */
export function RefreshableScrollView({ onRefresh, refreshing, children, ...rest }: RefreshableScrollViewProps) {
  return (
    <ScrollView {...rest} refreshControl={refreshControlFor({ onRefresh, refreshing })}>
      <RefreshButton onRefresh={onRefresh} refreshing={refreshing} />
      {children}
    </ScrollView>
  );
}

type ListHeader = FlatListProps<unknown>['ListHeaderComponent'];

/** A list's header with the browser's refresh button above it; on phones the header as given. */
function withRefreshButton(header: ListHeader, { onRefresh, refreshing }: RefreshProps): ListHeader {
  if (!onRefresh || Platform.OS !== 'web') return header;
  return (
    <View>
      <RefreshButton onRefresh={onRefresh} refreshing={refreshing} />
      {renderHeader(header)}
    </View>
  );
}

function renderHeader(header: ListHeader) {
  if (!header) return null;
  if (typeof header === 'function') {
    const Header = header;
    return <Header />;
  }
  return header;
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', height: 40 },
  button: { padding: 8, borderRadius: 20 },
});
