/*
 * Searches for places as the user types and lists what was found under the input. Each keystroke
 * cancels the waiting timer, raises the `asked` counter and, when the text is long enough, starts
 * a new timer that sends the query. An answer is shown only if the counter still has the number
 * its search began with. Choosing a place and unmounting raise the counter too, so an answer still
 * on its way is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { getAppLanguage, t } from '../../core/i18n';
import type { PlaceSuggestion } from '../../platform/placeSearch/types';
import { useAppDeps } from '../storeHooks';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { IntroStepStyles as styles } from './IntroStepStyles';

/** Only cities are offered. */
export const PLACE_TYPES = '(cities)';
/** Fewer characters than this ask nothing. */
export const MIN_PLACE_SEARCH = 2;
/** The pause in typing after which the text is searched. */
export const PLACE_SEARCH_DELAY_MS = 300;

export type PlaceAutocompleteProps = {
  /** A suggestion was chosen; it is reported at once, as the service gave it. */
  onPress: (place: PlaceSuggestion) => void;
  testID?: string;
};

/**
 * Keys rows by their place in the list, so two suggestions with equal content still get different
 * keys.
 */
const byPosition = (_place: PlaceSuggestion, index: number) => String(index);

/**
 * A text input over the places found for it. Only the newest text's answer is shown: an answer for an older
 * text is dropped; a failed search shows nothing and no message.
 */
export function PlaceAutocomplete({ onPress, testID = 'place-autocomplete' }: PlaceAutocompleteProps) {
  const { placeSearch } = useAppDeps();
  // Read once at mount; a later change of language does not affect the searches of an input
  // already drawn.
  const [language] = useState(getAppLanguage);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      asked.current += 1;
    },
    [],
  );

  const changeText = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    // Raised before the length check, so shortening the text also discards an answer still on its
    // way. Typing `Pa` and then deleting the `a` leaves the list empty even if the answer for `Pa`
    // comes later.
    asked.current += 1;
    const search = asked.current;
    const query = value.trim();
    if (query.length < MIN_PLACE_SEARCH) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      const answer = (found: readonly PlaceSuggestion[]) => {
        if (search === asked.current) setSuggestions(found);
      };
      // A failure goes through `answer` as well, so an outdated one cannot clear the list of a
      // newer search.
      placeSearch.suggest(query, { language, types: PLACE_TYPES }).then(answer, () => answer([]));
    }, PLACE_SEARCH_DELAY_MS);
  };

  const choose = (place: PlaceSuggestion) => {
    clearTimeout(timer.current);
    asked.current += 1;
    // Sets the text directly and not through `changeText`, so filling in the description starts no
    // new search.
    setText(place.description);
    setSuggestions([]);
    onPress(place);
  };

  return (
    <View style={styles.place} testID={testID}>
      <TextInput
        style={[styles.placeInput, focused && styles.focused]}
        value={text}
        onChangeText={changeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={t('searchCityZip')}
        placeholderTextColor={Colors.slate}
        aria-label={t('searchCityZip')}
        autoFocus={false}
        autoCorrect={false}
        returnKeyType="search"
        testID={`${testID}-input`}
      />
      {suggestions.length > 0 && (
        <FlatList
          style={styles.placeList}
          data={suggestions}
          keyExtractor={byPosition}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.placeRow}
              onPress={() => choose(item)}
              activeOpacity={Metrics.opacityTouchables}
              role="button"
              testID={`${testID}-suggestion-${index}`}
            >
              <Text style={styles.placeText}>{item.description}</Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}
