import { useState } from 'react';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import type { ScreenOptions } from '../../shell/navigation/screenRegistry';
import { useAppDeps } from '../../shell/storeHooks';
import type { ProjectFormValues } from './ProjectForm/ProjectFormValues';
import { ProjectFormFrame } from './ProjectFormFrame';

/** A new project: its route decides the status it gets and the client picker its form opens. */
export function CreateProjectScreen() {
  const { now } = useAppDeps();
  const { routeName } = useNavigation();
  // Taken when the screen opens, so a form opened on a later day starts on that day.
  const [initialValues] = useState<Partial<ProjectFormValues>>(() => ({
    routeName,
    startDate: now().toISOString(),
  }));
  return <ProjectFormFrame initialValues={initialValues} testID="create-project" />;
}

CreateProjectScreen.navigationOptions = {
  headerLeft: { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } },
  headerTitle: { component: 'HeaderTitle', texts: { title: 'newProject' }, props: { style: 'headerTitle' } },
  headerRight: null,
} satisfies ScreenOptions;
