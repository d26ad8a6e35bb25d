/*
 * Draws shared fields, list helpers and a photo upload on one page and puts the result of each
 * press into text that a browser test can read. `ComponentsCheck` puts the given store in a
 * `Provider`, which the form and the token selector below it rely on, and also passes it as a prop
 * to `PhotosPage`, which needs its `deps`. The form sits on top, the tabs fill the rest, and the
 * selected tab is kept here. The sample data is built once when the module loads, while press
 * counts and choices live in component state.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { runSaga } from 'redux-saga';
import { AuthSelectors } from '../../core/auth/AuthState';
import type { QuoteRecord } from '../../core/quotes/types';
import type { RecordId } from '../../core/records/ids';
import type { RootStore } from '../../core/store/createRootStore';
import { type ImagePair, type UploadOutcome, uploadOneImage } from '../../core/utils';
import type { PickedPhoto } from '../../platform/photos/types';
import { DateField, SwitchField, TextInputField, withPhotoPermission } from '../../shell/fields';
import { Field, reduxForm } from '../../shell/forms/reduxForm';
import {
  FloatingButton,
  ProjectCard,
  RefreshButton,
  SelectableProjectsList,
  StatusBadge,
  TabbedPages,
} from '../../shell/lists';
import { useAppSelector } from '../../shell/storeHooks';
import { Colors, Fonts, Images } from '../../shell/theme';

/**
 * A page of the shared fields and list helpers, for the browser tests of the test build only
 * (opened with "?check=components"); no route of the app reaches it.
 */
function CheckFields() {
  // These fields name their values by `name`, so each name must differ from the others. They are
  // drawn through `CheckForm` below, which ties them to a form. Of the two dates only `until` has
  // an upper limit, so both cases can be tried side by side.
  return (
    <View>
      <Field
        name="cost"
        component={TextInputField}
        type="money"
        options={{ unit: '$', precision: 0 }}
        label="Cost"
        testID="cost"
      />
      <Field name="start" component={DateField} label="Start" testID="start" />
      <Field name="until" component={DateField} label="Until" maxDate="2027-03-20" testID="until" />
      <Field name="notify" component={SwitchField} accessibilityLabel="Notify" testID="notify" />
    </View>
  );
}
/**
 * Wrapped once at module level: wrapping inside a render would make a new component type each
 * time, and React would remount the fields. With `destroyOnUnmount` false the form's values stay
 * in the store after the form leaves the page.
 */
const CheckForm = reduxForm({ form: 'componentsCheck', destroyOnUnmount: false })(CheckFields);

/**
 * Each `key` is matched in `renderScene` of `ComponentsCheck`. A key without a branch there, as
 * `fifth`, falls through to the last case and shows just its title, so a new tab needs a branch to
 * show more.
 */
const tabs = [
  { key: 'photos', title: 'Photos', icon: 'photo' as const },
  { key: 'badges', title: 'Badges' },
  { key: 'projects', title: 'Projects' },
  { key: 'cards', title: 'Cards' },
  { key: 'fifth', title: 'Fifth' },
];

/**
 * Read once, so all the sample dates below are counted back from the same instant.
 */
const now = Date.now();
/**
 * Each item is one day older than the one before, plus an hour: `draft` is 25 hours old and
 * `rejected`, at index 4, is 121 hours old. The extra hour keeps the age clear of a whole-day
 * edge, so the count of full days stays at 1 to 5 while a test runs. The status also serves as
 * React key and as part of the test id, so it must not repeat.
 */
const badgeItems = ['draft', 'seen', 'confirmed', 'payed', 'rejected'].map((status, i) => ({
  status,
  updated_at: new Date(now - (i + 1) * 86400000 - 3600000).toISOString(),
}));

/**
 * The ids must be distinct, since `ProjectsPage` adds and removes by id. The first entry has long
 * texts and the others short ones, to show both lengths in the list.
 */
const projects = [
  {
    id: 'p1',
    name: 'Kitchen remodel with new cabinets and an island',
    details: 'Oak cabinets, quartz tops and a long list of details',
  },
  { id: 'p2', name: 'Cedar deck', details: 'Back yard' },
  { id: 'p3', name: 'Roof', details: 'Shingles' },
];

/**
 * Holds the selection for the list, which gets the ids back as `addedItems` and reports a press
 * through `onSelect`.
 */
function ProjectsPage() {
  const [added, setAdded] = useState<RecordId[]>([]);
  // Works from the latest state and returns a new array, so quick presses don't overwrite one
  // another. With `['p1']` kept, a press on `p2` gives `['p1', 'p2']`, and a further press on `p1`
  // gives `['p2']`.
  const toggle = (id: RecordId) => setAdded((was) => (was.includes(id) ? was.filter((x) => x !== id) : [...was, id]));
  return <SelectableProjectsList show projects={projects} addedItems={added} onSelect={toggle} />;
}

/**
 * Builds the one-photo list a project record holds, with the bundled picture as thumbnail. The
 * cast is not checked at run time: a picture without `uri` would give an undefined thumbnail.
 */
const photoOf = (picture: unknown) => [{ original: 'check', thumbnail: (picture as { uri: string }).uri }];
/**
 * The two records differ on purpose of coverage: `c1` has a rating and after photos and ended 3
 * days before load, while `c2` has no rating, has before photos only and ended 12 days before.
 */
const cardProjects: QuoteRecord[] = [
  {
    id: 'c1',
    name: 'Kitchen remodel with new oak cabinets, quartz tops and an island',
    end_date: new Date(now - 3 * 86400000).toISOString(),
    reviews_avg: '4.5',
    after_photos: photoOf(Images.cardOne),
  },
  {
    id: 'c2',
    name: 'Cedar deck and garden fence along the whole back yard',
    end_date: new Date(now - 12 * 86400000).toISOString(),
    before_photos: photoOf(Images.cardTwo),
  },
];

/** The project card upright and in its horizontal form; a press counts. */
function CardsPage() {
  // Ids in the order pressed, repeats kept: pressing `c1`, `c2`, `c1` reads "pressed c1 c2 c1".
  // Before the first press the joined text is empty, so "none" is shown.
  const [pressed, setPressed] = useState<string[]>([]);
  const press = (project: QuoteRecord) => setPressed((was) => [...was, String(project.id)]);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ProjectCard project={cardProjects[0]} onItemPress={press} />
      <ProjectCard project={cardProjects[1]} onItemPress={press} horizontal />
      <Text testID="card-presses">pressed {pressed.join(' ') || 'none'}</Text>
    </ScrollView>
  );
}

/**
 * The action makers `uploadOneImage` is given for its two outcomes. Their types belong to this
 * page alone among the code here; the page reads the step's returned outcome, not these actions.
 */
const checkUpload = {
  success: (uploaded: ImagePair) => ({ type: 'CHECK_UPLOAD_SUCCESS', uploaded }),
  failure: () => ({ type: 'CHECK_UPLOAD_FAILURE' }),
};

/** Picks photos and uploads each through the app's own upload step, showing the pairs that come back. */
function PhotosPage({ store }: { store: RootStore }) {
  const [picked, setPicked] = useState<PickedPhoto[]>([]);
  // Filled only when the whole batch has ended, so the results of an earlier pick stay on show
  // until then.
  const [uploaded, setUploaded] = useState<UploadOutcome[]>([]);
  const token = useAppSelector(AuthSelectors.getToken);
  // Hands the sign-in token to the same api object that `pick` uploads through, again whenever the
  // token changes. Without a token the call is skipped.
  useEffect(() => {
    if (token) store.deps.api.setAuthorization({ token });
  }, [store, token]);

  const pick = async () => {
    // An empty result clears both lists: `picked` is set to it, the loop below does not run, and
    // `uploaded` becomes empty too.
    const photos = await withPhotoPermission(() => store.deps.photoPicker.pickMany(), [], store.deps);
    setPicked(photos);
    const outcomes: UploadOutcome[] = [];
    for (const photo of photos) {
      // Runs the saga outside the store's middleware, with the store itself supplying `dispatch`
      // and `getState`. Awaiting inside the loop uploads one photo at a time and keeps the
      // outcomes in the order picked. A failure reported as `'error'` is an ordinary returned
      // value, so the next photo still gets its turn.
      outcomes.push(await runSaga(store, uploadOneImage, store.deps.api, photo, checkUpload).toPromise());
    }
    setUploaded(outcomes);
  };
  // An outcome is either the string `'error'` or a pair of addresses. The string carries nothing
  // to tell two failures apart, so those rows take their position as key, while pairs use their
  // original address.
  return (
    <View style={styles.page}>
      <TouchableOpacity testID="pick-photos" onPress={pick} style={styles.button}>
        <Text style={styles.buttonText}>Pick photos</Text>
      </TouchableOpacity>
      {picked.map((photo) => (
        <Text key={photo.path} testID="picked-photo">
          {photo.filename} {photo.mime}
        </Text>
      ))}
      {uploaded.map((outcome, at) =>
        outcome === 'error' ? (
          <Text key={String(at)} testID="uploaded-error">
            error
          </Text>
        ) : (
          <View key={outcome.original} testID="uploaded-pair" style={styles.pair}>
            <Image source={{ uri: outcome.thumbnail }} style={styles.thumbnail} />
            <View style={styles.addresses}>
              <Text numberOfLines={1} testID="uploaded-original">
                {outcome.original}
              </Text>
              <Text numberOfLines={1} testID="uploaded-thumbnail">
                {outcome.thumbnail}
              </Text>
            </View>
          </View>
        ),
      )}
    </View>
  );
}

export function ComponentsCheck({ store }: { store: RootStore }) {
  // The selected tab as a position in `tabs`, from 0 to 4. `TabbedPages` is controlled: it gets
  // the index and asks for a change through `onIndexChange`.
  const [index, setIndex] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  const [presses, setPresses] = useState(0);
  return (
    <Provider store={store}>
      <View style={styles.root} role="main" testID="components-check">
        <Text style={styles.title} role="heading" aria-level={1}>
          Shared fields and lists
        </Text>
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent}>
          <RefreshButton onRefresh={() => setRefreshes((n) => n + 1)} />
          <Text testID="refresh-count">refreshed {refreshes}</Text>
          <CheckForm />
        </ScrollView>
        <View style={styles.tabs}>
          <TabbedPages
            navigationState={{ index, routes: tabs }}
            onIndexChange={setIndex}
            renderScene={({ route }) =>
              route.key === 'photos' ? (
                <PhotosPage store={store} />
              ) : route.key === 'badges' ? (
                <View style={styles.page}>
                  {badgeItems.map((item) => (
                    <StatusBadge key={item.status} item={item} testID={`badge-${item.status}`} />
                  ))}
                </View>
              ) : route.key === 'projects' ? (
                <ProjectsPage />
              ) : route.key === 'cards' ? (
                <CardsPage />
              ) : (
                <Text style={styles.page}>{route.title}</Text>
              )
            }
          />
        </View>
        <Text testID="fab-count" style={styles.count}>
          pressed {presses}
        </Text>
        <FloatingButton onPress={() => setPresses((n) => n + 1)} />
      </View>
    </Provider>
  );
}

/**
 * `form` turns off the growth a ScrollView has by default, so it takes no more height than its
 * content and `tabs`, with `flex: 1`, gets what is left.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.snow },
  title: { paddingHorizontal: 16, paddingTop: 16, fontSize: 18, fontWeight: '500' },
  form: { flexGrow: 0 },
  formContent: { padding: 16 },
  tabs: { flex: 1 },
  page: { padding: 16 },
  button: { backgroundColor: Colors.primary, padding: 12, borderRadius: 4, alignItems: 'center', marginBottom: 12 },
  buttonText: { color: Colors.snow, fontSize: Fonts.size.regular },
  count: { padding: 16 },
  pair: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  thumbnail: { width: 48, height: 48, marginRight: 8 },
  addresses: { flex: 1 },
});
