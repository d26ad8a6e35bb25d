/*
 * Opens the shared collection form with no initial values and no edit flag, so it starts without
 * photos, offers no delete button and uses the create styles.
 */
import type { ScreenOptions } from '../../shell/navigation/screenRegistry';
import { CollectionFormFrame } from './CollectionFormFrame';

/** A new ideabook of the portfolio. */
export function CreateCollectionScreen() {
  return <CollectionFormFrame testID="create-collection" />;
}

CreateCollectionScreen.navigationOptions = {
  headerLeft: { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } },
  headerTitle: { component: 'HeaderTitle', texts: { title: 'newCollection' }, props: { style: 'headerTitle' } },
  headerRight: null,
} satisfies ScreenOptions;
