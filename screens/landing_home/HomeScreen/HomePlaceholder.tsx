/*
 * Draws a scroll container around one empty text, without props or state.
 */
import { Text } from 'react-native';
import { ScrollContainer } from '../../../shell/controls';

/** An empty home body. */
export function HomePlaceholder() {
  return (
    <ScrollContainer testID="home-placeholder">
      <Text />
    </ScrollContainer>
  );
}
