import { useState } from 'react';
import { CollectionsSelectors } from '../../core/collections/CollectionsState';
import type { ScreenOptions } from '../../shell/navigation/screenRegistry';
import { useAppSelector } from '../../shell/storeHooks';
import type { CollectionFormValues } from './CollectionForm/validation';
import { CollectionFormFrame } from './CollectionFormFrame';

/** The selected ideabook in the collection form, with the delete button. */
export function EditCollectionScreen() {
  const selected = useAppSelector(CollectionsSelectors.getSelected);
  // Taken once: a later change of the selected collection leaves what the user typed alone.
  const [initialValues] = useState<CollectionFormValues>(() => ({ ...(selected ?? {}) }));
  return <CollectionFormFrame initialValues={initialValues} toEdit testID="edit-collection" />;
}

EditCollectionScreen.navigationOptions = {
  headerLeft: { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } },
  headerTitle: { component: 'HeaderTitle', texts: { title: 'edit' }, props: { style: 'headerTitle' } },
  headerRight: null,
} satisfies ScreenOptions;
