/*
 * Walks through three set-up steps and then a summary of what was chosen. `StepsHost` owns the
 * page number and all the choices; the steps get callbacks to change them and to ask whether an
 * item is selected. The list of specialties comes from the store, asked for once the host has
 * mounted, so the host must be drawn inside the `Provider` that `SetupStepsCheck` supplies.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import type { RootStore } from '../../core/store/createRootStore';
import type { ProjectTypeCode } from '../../core/user/profileChoices';
import { UserActions } from '../../core/user/UserState';
import { LocationStep, ProjectTypesStep, SpecialtiesStep, useOfferedSpecialties } from '../../shell/setupSteps';
import { useAppDispatch } from '../../shell/storeHooks';
import { Colors, Fonts } from '../../shell/theme';

/**
 * Returns a new array and leaves the given one as it was, which React needs to see a change:
 * `['a', 'b']` with `'a'` gives `['b']`, and with `'c'` gives `['a', 'b', 'c']`. The comma in
 * `<T,>` keeps a .tsx file from reading it as a JSX tag.
 */
const toggled = <T,>(list: readonly T[], value: T) =>
  list.includes(value) ? list.filter((x) => x !== value) : [...list, value];

/**
 * The three set-up steps on a host of their own, as the wizard holds them: each step made once and shown in
 * turn, the choices kept here. For the browser tests of the test build only ("?check=setup-steps").
 */
function StepsHost() {
  const dispatch = useAppDispatch();
  const specialties = useOfferedSpecialties();
  // 0 to 2 are the steps and 3 is the summary, which has no way forward, so the number stops
  // there.
  const [page, setPage] = useState(0);
  const [types, setTypes] = useState<readonly ProjectTypeCode[]>([]);
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const [city, setCity] = useState('');
  useEffect(() => {
    dispatch(UserActions.getSpecialties());
  }, [dispatch]);

  const next = () => setPage((p) => p + 1);
  // Back on the first step stays there: `Math.max(0, -1)` is 0.
  const back = () => setPage((p) => Math.max(0, p - 1));
  // Skipping is the same move as finishing a step, and choices already made are kept.
  const frame = { pressBack: back, pressSkip: next };
  // Hides a step instead of unmounting it, so whatever it holds itself survives moving back and
  // forth. On page 1, step 0 gets the hidden style, while step 1 gets `false`, which a style list
  // ignores.
  const shown = (index: number) => [styles.page, page !== index && styles.hidden];

  // Picking a place only records its description; `updateCity` is what moves on. The summary is
  // mounted on page 3 alone, and "Again" returns to the first step with the choices still set.
  return (
    <View style={styles.root} role="main" testID="setup-steps-check">
      <View style={shown(0)}>
        <ProjectTypesStep
          {...frame}
          pressTypeWork={(code) => setTypes((was) => toggled(was, code))}
          isSelectType={(code) => types.includes(code)}
          updateServiceAreas={next}
        />
      </View>
      <View style={shown(1)}>
        <SpecialtiesStep
          {...frame}
          specialties={specialties}
          pressSpecialty={(slug) => setChosen((was) => toggled(was, slug))}
          isSelectSpecialty={(slug) => chosen.includes(slug)}
          updateSpecialties={next}
        />
      </View>
      <View style={shown(2)}>
        <LocationStep {...frame} onPressItem={(place) => setCity(place.description)} updateCity={next} />
      </View>
      {page === 3 && (
        <View style={styles.summary} testID="setup-steps-summary">
          <Text style={styles.line} role="heading" aria-level={1}>
            Chosen
          </Text>
          <Text style={styles.line}>types: {types.join(', ')}</Text>
          <Text style={styles.line}>specialties: {chosen.join(', ')}</Text>
          <Text style={styles.line}>city: {city}</Text>
          <TouchableOpacity role="button" onPress={() => setPage(0)} style={styles.again}>
            <Text style={styles.line}>Again</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

export function SetupStepsCheck({ store }: { store: RootStore }) {
  return (
    <Provider store={store}>
      <StepsHost />
    </Provider>
  );
}

/**
 * `hidden` must follow `page` in the style list. With `display: 'none'` a step takes no room, so
 * the visible one fills the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.snow },
  page: { flex: 1 },
  hidden: { display: 'none' },
  summary: { flex: 1, padding: 24, justifyContent: 'center' },
  line: { ...Fonts.style.regular, color: Colors.coal, marginBottom: 8 },
  again: { marginTop: 16 },
});
