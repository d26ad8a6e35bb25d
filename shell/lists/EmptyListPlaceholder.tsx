/*
 * Wraps an empty state in a pull-to-refresh scroll view, so a list without rows can still be
 * reloaded. The refresh props and test id go to the scroll view, the rest to the empty state.
 */
import { StyleSheet } from 'react-native';
import { EmptyState, type EmptyStateProps } from '../controls';
import { RefreshableScrollView } from './refresh';

/** A list screen with nothing to show: its empty state, which a pull reloads. */
export function EmptyListPlaceholder({
  onRefresh,
  refreshing,
  testID,
  ...empty
}: Omit<EmptyStateProps, 'testID'> & { onRefresh(): void; refreshing: boolean; testID: string }) {
  return (
    <RefreshableScrollView
      style={styles.fill}
      contentContainerStyle={styles.fillContent}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID={testID}
    >
      <EmptyState {...empty} />
    </RefreshableScrollView>
  );
}

/**
 * Growing content fills the height, yet may exceed it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
});
