/*
 * Connects the profile editing form to the store and to a shared form frame, which supplies the
 * submit, fetching and error callbacks. Saving starts outside the screen: the header button looks
 * in the route's params for the handler to call and for the flag that shows its spinner. The form
 * gets its starting values once, while the live user slice is passed beside them.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { AuthActions } from '../../core/auth/AuthState';
import { EDIT_PROFILE_FORM, UserActions, UserSelectors } from '../../core/user/UserState';
import { FormFrame, useFormFrame } from '../../shell/forms';
import type { ScreenOptionsDeclaration } from '../../shell/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { EditProfileForm, type EditProfileValues } from './EditProfile/EditProfileForm';
import { FormScreenStyles as styles } from './FormScreenStyles';

/** The contractor's profile editor; the header's Save sends the whole record. */
export function EditProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(UserSelectors.getSlice);
  // Taken once: the form is not set up again when the record changes later.
  const [initialValues] = useState(() => ({ ...(user.data ?? {}) }) as EditProfileValues);

  // A layout effect dispatches before the first paint. The image reset runs on opening and again
  // on leaving, so neither end depends on the other having run. With `dispatch` as the sole
  // dependency, a changed user record does not repeat it.
  useLayoutEffect(() => {
    dispatch(UserActions.resetUserProfileImage());
    dispatch(UserActions.getSpecialties());
    return () => {
      dispatch(UserActions.resetUserProfileImage());
    };
  }, [dispatch]);

  const frame = useFormFrame<EditProfileValues>(EDIT_PROFILE_FORM);
  const onLogoutPress = useCallback(() => dispatch(AuthActions.logout()), [dispatch]);

  return (
    <FormFrame frame={frame} styles={styles} testID="edit-profile" saveBar={false}>
      <EditProfileForm
        ref={frame.form as never}
        initialValues={initialValues}
        onSubmit={frame.onSubmit}
        user={user}
        doneButtonDisabled={frame.doneButtonDisabled}
        setFetching={frame.setFetching}
        onErrorReceived={frame.onErrorReceived}
        onLogoutPress={onLogoutPress}
      />
    </FormFrame>
  );
}

// The handler is looked up at the moment of the press, so the button uses the one currently
// published.
EditProfileScreen.navigationOptions = (({ navigation }) => ({
  headerLeft: { component: 'CancelButton', props: { textStyle: 'headerBlueButtonText' } },
  headerTitle: { component: 'HeaderTitle', texts: { title: 'editProfile' }, props: { style: 'headerTitle' } },
  headerRight: {
    component: 'RightButton',
    texts: { text: 'save' },
    props: {
      textStyle: 'headerBlueButtonText',
      fetching: navigation.params?.fetching === true,
      // Inert until the screen has published its handler.
      onPress: () => {
        const press = navigation.params?.onDonePress;
        if (typeof press === 'function') press();
      },
    },
  },
})) satisfies ScreenOptionsDeclaration;
