import { useState } from 'react';
import { ProjectsSelectors } from '../../core/projects/ProjectsState';
import type { ScreenOptions } from '../../shell/navigation/screenRegistry';
import { useAppDeps, useAppSelector } from '../../shell/storeHooks';
import type { ProjectFormValues } from './ProjectForm/ProjectFormValues';
import { ProjectFormFrame } from './ProjectFormFrame';

/** The selected project in the project form, with the delete button. */
export function EditProjectScreen() {
  const { now } = useAppDeps();
  const selected = useAppSelector(ProjectsSelectors.getSelected);
  // Taken once: a later change of the selected project leaves what the user typed alone.
  const [initialValues] = useState<Partial<ProjectFormValues>>(() => {
    const project: Partial<ProjectFormValues> = { ...(selected ?? {}) };
    return project.end_date ? project : { ...project, end_date: now().toISOString() };
  });
  return <ProjectFormFrame initialValues={initialValues} toEdit testID="edit-project" />;
}

EditProjectScreen.navigationOptions = {
  headerLeft: { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } },
  headerTitle: { component: 'HeaderTitle', texts: { title: 'edit' }, props: { style: 'headerTitle' } },
  headerRight: null,
} satisfies ScreenOptions;
