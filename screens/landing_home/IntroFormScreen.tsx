/*
 * Runs the set-up wizard: it holds all answers in one values object, shows the pages in a swiper
 * that moves only by buttons, and saves through `saveProfile`. User records from the store fill in
 * fields that are not settled yet, while the user's own changes settle a field for good. Step
 * pages save and move on without waiting, and each later save repeats their values. The last page
 * waits for its save, or for the one sent last when skipped, before the app is opened. Refs hold
 * what handlers and late replies must read at once, and state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { onboardingKey, RootResets } from '../../core/auth/StartupWorkflows';
import { type TextKey, t } from '../../core/i18n';
import type { ProjectTypeCode } from '../../core/user/profileChoices';
import type { UserRecord } from '../../core/user/types';
import { UserActions, UserSelectors } from '../../core/user/UserState';
import { saveProfile } from '../../core/user/UserWorkflows';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { PageSwiper, type PageSwiperHandle } from '../../platform/swiper';
import { LoadingSpinner } from '../../shell/controls';
import { withPhotoPermission } from '../../shell/fields';
import type { ScreenOptions } from '../../shell/navigation/screenRegistry';
import {
  IntroStepStyles,
  LocationStep,
  ProjectTypesStep,
  SpecialtiesStep,
  useOfferedSpecialties,
} from '../../shell/setupSteps';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Colors } from '../../shell/theme/Colors';
import { DisplayInfoPage } from './IntroForm/DisplayInfoPage';
import { IntroWelcomePage } from './IntroForm/IntroWelcomePage';
import {
  EMPTY_VALUES,
  isReturningUser,
  photoValue,
  type SeededField,
  seedFrom,
  toggled,
  type WizardValues,
} from './IntroForm/wizardValues';

/**
 * The numbers are positions in the swiper, so they must follow the order of its children below.
 */
const PAGES = { welcome: 0, types: 1, specialties: 2, city: 3, display: 4 } as const;

/**
 * A promise cannot be asked whether it has settled, so the result is noted beside it for Skip to
 * read.
 */
type Outcome = 'pending' | 'saved' | 'failed';

/**
 * A uid of 0 counts as present, which a plain truth test would reject.
 */
const hasUid = (uid: unknown): uid is string | number => uid !== undefined && uid !== null && uid !== '';

/**
 * The set-up wizard after sign-up (or while this device holds no intro mark for the user): a welcome, the
 * project types, specialties and city, then the names, photo and company. Each step page saves at once;
 * the wizard ends, marked done on this device, only once the last save has succeeded.
 */
export function IntroFormScreen() {
  const dispatch = useAppDispatch();
  const { alerts, permissions, photoPicker, statusBar, deviceStorage } = useAppDeps();
  const user = useAppSelector(UserSelectors.getUserData);
  const uid = useAppSelector(UserSelectors.getUserId);
  const specialties = useOfferedSpecialties();

  const [values, setValues] = useState<WizardValues>(EMPTY_VALUES);
  const [oldUser, setOldUser] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const swiper = useRef<PageSwiperHandle>(null);
  const settled = useRef(new Set<SeededField>());
  // The first record alone decides between new and returning. Otherwise a new user's own saved
  // name would turn the wizard into the "welcome back" one midway.
  const sawUser = useRef(false);
  // Set at once, unlike `busy`, so a second press before the next render is already ignored.
  const working = useRef(false);
  // The step pages' values sent so far: every save carries them, so one that failed goes again with the next.
  const carried = useRef<Record<string, unknown>>({});
  const lastSave = useRef<{ done: Promise<UserRecord>; outcome: Outcome } | null>(null);
  // Handlers read the values through this ref, so they get those of the newest render even when
  // called from an older one.
  const latest = useRef({ values, uid });
  latest.current = { values, uid };

  useEffect(() => {
    dispatch(UserActions.getSpecialties());
  }, [dispatch]);

  useEffect(() => {
    statusBar.setHidden(true);
  }, [statusBar]);

  // Each field is filled in from the first record that has it, and never once the user has changed it.
  useEffect(() => {
    if (user && !sawUser.current) {
      sawUser.current = true;
      setOldUser(isReturningUser(user));
    }
    // A record with a name but no company settles `firstName` and leaves `companyName` open for a
    // later record.
    const seeded = seedFrom(user, settled.current);
    const fields = Object.keys(seeded) as SeededField[];
    if (fields.length === 0) return;
    for (const field of fields) settled.current.add(field);
    setValues((was) => ({ ...was, ...seeded }));
  }, [user]);

  const change = <K extends keyof WizardValues>(field: K, value: WizardValues[K]) => {
    // Settling comes with the change itself, so a reply arriving right after cannot overwrite it.
    // `citySelect` and `showCompany` land in the set too, without effect, as records never fill
    // them in.
    settled.current.add(field as SeededField);
    setValues((was) => ({ ...was, [field]: value }));
  };

  const toPage = (page: number) => swiper.current?.goTo(page);

  const send = (fields: Record<string, unknown>): Promise<UserRecord> => {
    // The new fields are spread after the carried ones and win over them. After types and
    // specialties, the city's save sends `service_areas`, `specialty` and `address`.
    const save = {
      done: saveProfile(dispatch, { ...carried.current, ...fields, noGoBack: true }),
      outcome: 'pending' as Outcome,
    };
    // The handlers write to this save's own object, so a late reply to an older save cannot change
    // the newer one's outcome. They also keep a failed step save, which nobody waits for, from
    // becoming an unhandled rejection.
    save.done.then(
      () => {
        save.outcome = 'saved';
      },
      () => {
        save.outcome = 'failed';
      },
    );
    lastSave.current = save;
    return save.done;
  };

  /** Saves a step page's field and moves on at once. */
  const saveStep = (fields: Record<string, unknown>, next: number) => {
    // Added before sending, so the empty `send({})` already includes this page, and kept whether
    // or not the save succeeds.
    carried.current = { ...carried.current, ...fields };
    send({});
    toPage(next);
  };

  const mustChoose = (message: TextKey) => alerts.alert('', t(message), [{ text: 'Ok' }]);

  // The mark is optional but the reset is not: without a usable uid the wizard still ends.
  // Starting from a resolved promise also turns a storage call that throws directly into a caught
  // rejection.
  const finish = (savedUid: unknown) => {
    if (hasUid(savedUid)) {
      // Not waited for: a failed write only brings the wizard back next time.
      Promise.resolve()
        .then(() => deviceStorage.setItem(onboardingKey(String(savedUid)), 'Done'))
        .catch(() => undefined);
    }
    dispatch(RootResets.signedIn());
  };

  /** Shows the spinner until `saving` settles: the app opens on success, the page shows the failure else. */
  const finishAfter = (saving: Promise<UserRecord>) => {
    // Released only on failure. After success the guard stays up, so no further press can start
    // another save while the app opens.
    working.current = true;
    setBusy(true);
    setFailure(null);
    saving.then(
      (saved) => finish(saved?.uid),
      (text: unknown) => {
        working.current = false;
        setBusy(false);
        setFailure(typeof text === 'string' && text !== '' ? text : t('submitFailed'));
      },
    );
  };

  const updateServiceAreas = () => {
    const { typeProjectsWork } = latest.current.values;
    if (typeProjectsWork.length === 0) mustChoose('youMustChooseAnOption');
    else saveStep({ service_areas: [...typeProjectsWork] }, PAGES.specialties);
  };
  const updateSpecialties = () => {
    const { specialtiesSelect } = latest.current.values;
    if (specialtiesSelect.length === 0) mustChoose('youMustChooseAnOption');
    else saveStep({ specialty: [...specialtiesSelect] }, PAGES.city);
  };
  // An empty `citySelect` also covers text typed without picking a place, since only a pressed
  // place sets it.
  const updateCity = () => {
    const { citySelect } = latest.current.values;
    if (citySelect === '') mustChoose('youMustChooseAnOption');
    else saveStep({ address: citySelect }, PAGES.display);
  };

  const updateProfile = () => {
    if (working.current) return;
    const { firstName, lastName, companyName, imgProfileTemp } = latest.current.values;
    // Trimming is for the check alone; the names are sent as typed. ' ' and ' ' are refused, as is
    // a first name without a last name.
    if (firstName.trim() === '' || lastName.trim() === '') {
      mustChoose('enterNameSurname');
      return;
    }
    // The company name goes whatever the answer: the answer only shows or hides its input.
    finishAfter(
      send({
        name: firstName,
        last_name: lastName,
        company_name: companyName,
        profile_image: photoValue(imgProfileTemp),
      }),
    );
  };

  /** Leaves the names unsaved, once the save sent last (if any) has gone through. */
  const skipProfile = () => {
    if (working.current) return;
    // Without an earlier save there is nothing to wait for. A pending or saved one is waited for
    // as it is, and a failed one is replaced by a new save.
    const last = lastSave.current;
    if (!last) {
      finish(latest.current.uid);
      return;
    }
    // After a failure the step pages' values go again, so Skip can still lead on.
    finishAfter(last.outcome === 'failed' ? send({}) : last.done);
  };

  // A cancelled or refused pick gives no photo, so the current one stays. The picture is only held
  // here; it is sent with the last page.
  const pickPhoto = () => {
    if (working.current) return;
    withPhotoPermission(() => photoPicker.pickOne(), null, { permissions, alerts })
      .then((photo) => {
        if (photo) change('imgProfileTemp', photo);
      })
      .catch(() => undefined);
  };

  // Back and Skip just move one page and send nothing, so choices ticked before a Skip stay in the
  // values but are not carried into later saves.
  const frame = (page: number) => ({
    pressBack: () => toPage(page - 1),
    pressSkip: () => toPage(page + 1),
    hideSkip: oldUser,
  });

  return (
    <View style={styles.screen} testID="screen-IntroForm">
      <KeyboardAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PageSwiper ref={swiper} swipeEnabled={false} onlyShownReachable style={styles.pager} testID="intro-pager">
          <IntroWelcomePage oldUser={oldUser} onContinue={() => toPage(PAGES.types)} />
          <ProjectTypesStep
            {...frame(PAGES.types)}
            pressTypeWork={(code: ProjectTypeCode) =>
              change('typeProjectsWork', toggled(values.typeProjectsWork, code))
            }
            isSelectType={(code) => values.typeProjectsWork.includes(code)}
            updateServiceAreas={updateServiceAreas}
          />
          <SpecialtiesStep
            {...frame(PAGES.specialties)}
            specialties={specialties}
            pressSpecialty={(slug) => change('specialtiesSelect', toggled(values.specialtiesSelect, slug))}
            isSelectSpecialty={(slug) => values.specialtiesSelect.includes(slug)}
            updateSpecialties={updateSpecialties}
          />
          <LocationStep
            {...frame(PAGES.city)}
            onPressItem={(place) => change('citySelect', place.description)}
            updateCity={updateCity}
          />
          <DisplayInfoPage
            values={values}
            oldUser={oldUser}
            failure={failure}
            changeText={(field, value) => change(field, value)}
            showCompany={(shown) => change('showCompany', shown)}
            pickPhoto={pickPhoto}
            pressBack={() => toPage(PAGES.city)}
            pressSkip={skipProfile}
            updateProfile={updateProfile}
          />
        </PageSwiper>
      </KeyboardAwareScrollView>
      {busy ? (
        <View style={IntroStepStyles.overlay} testID="intro-saving">
          <LoadingSpinner color={Colors.green} />
        </View>
      ) : null}
    </View>
  );
}

IntroFormScreen.navigationOptions = { headerShown: false } satisfies ScreenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  pager: { flex: 1 },
});
