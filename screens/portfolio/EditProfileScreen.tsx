import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { Dispatch } from 'redux';
import { AuthActions } from '../../core/auth/AuthState';
import { submitThroughBridge } from '../../core/sagas/formBridge';
import { EDIT_PROFILE_FORM, UserActions, UserSelectors } from '../../core/user/UserState';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import type { KeyboardAwareScrollHandle } from '../../platform/keyboardAwareScroll/types';
import { LoadingSpinner } from '../../shell/controls';
import { useNavigation, useRouteParam } from '../../shell/navigation/navigationHandle';
import type { ScreenOptionsDeclaration } from '../../shell/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { EditProfileForm, type EditProfileValues } from './EditProfile/EditProfileForm';
import { FormScreenStyles as styles } from './FormScreenStyles';

type FormHandle = { submit(): unknown };

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** The contractor's profile editor; the header's Save sends the whole record. */
export function EditProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(UserSelectors.getSlice);
  // Taken once: the form is not set up again when the record changes later.
  const [initialValues] = useState(() => ({ ...(user.data ?? {}) }) as EditProfileValues);
  const fetching = useRouteParam<unknown>('fetching', false) === true;
  const [doneButtonDisabled, setDoneButtonDisabled] = useState(false);
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const form = useRef<FormHandle>(null);
  // Set at the press itself, so a second press before anything redraws sends nothing.
  const saving = useRef(false);
  const latest = useRef(navigation);
  latest.current = navigation;

  useLayoutEffect(() => {
    dispatch(UserActions.resetUserProfileImage());
    dispatch(UserActions.getSpecialties());
    return () => {
      dispatch(UserActions.resetUserProfileImage());
    };
  }, [dispatch]);

  const onDonePress = useCallback(() => {
    if (saving.current) return;
    Keyboard.dismiss();
    const outcome = form.current?.submit();
    if (!isPromise(outcome)) return;
    saving.current = true;
    const release = () => {
      saving.current = false;
    };
    outcome.then(release, release);
  }, []);

  useEffect(() => {
    latest.current.setParams({ onDonePress, fetching: false });
  }, [onDonePress]);

  const setFetching = useCallback((flag: boolean) => {
    setDoneButtonDisabled(flag);
    latest.current.setParams({ fetching: flag });
  }, []);
  const onErrorReceived = useCallback(() => scroll.current?.scrollToTop(), []);
  const onLogoutPress = useCallback(() => dispatch(AuthActions.logout()), [dispatch]);
  // The save's return closes this form only while it is still open.
  const onSubmit = useCallback(
    (values: EditProfileValues, submitDispatch: Dispatch) =>
      submitThroughBridge(EDIT_PROFILE_FORM)({ ...values, formKey: latest.current.key }, submitDispatch),
    [],
  );

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="edit-profile"
      >
        <EditProfileForm
          ref={form as never}
          initialValues={initialValues}
          onSubmit={onSubmit}
          user={user}
          doneButtonDisabled={doneButtonDisabled}
          setFetching={setFetching}
          onErrorReceived={onErrorReceived}
          onLogoutPress={onLogoutPress}
        />
      </KeyboardAwareScrollView>
      {fetching ? (
        <View style={styles.overlay} testID="edit-profile-saving">
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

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
