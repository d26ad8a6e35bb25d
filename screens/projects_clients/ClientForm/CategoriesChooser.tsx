/*
 * Lets the user tick categories for a client and reports each change to the form. The component
 * owns the list: it starts from `initialTags`, each tap on an option runs through `setTag`, and
 * the new list goes to local state and to `onChange` together. The row's line and the check marks
 * are both derived from that state.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../core/i18n';
import { PRESSED_OPACITY } from '../../../shell/controls';
import { CollapsiblePanel } from '../../../shell/controls/CollapsiblePanel';
import { Icon } from '../../../shell/icons';
import { Colors } from '../../../shell/theme';
import { ClientFormStyles as styles } from './ClientFormStyles';
import { CATEGORY_KEYS, chosenLine, toggledTag } from './categories';

/**
 * The client's categories: a row with the chosen labels that folds a panel of the two options open. Labels
 * are matched as texts, so one stored in the other language shows in the line but marks no option.
 */
export function CategoriesChooser({
  initialTags,
  onChange,
}: {
  /** Taken once, when the form is built. */
  initialTags: unknown;
  /**
   * Gets the whole list after each tap, not the label tapped; it is not called for the initial
   * list.
   */
  onChange(tags: unknown[]): void;
}) {
  // The initialiser runs on the first render only, so a later `initialTags` has no effect. The
  // array is copied to keep the caller's own apart, and a value that is no list starts as empty.
  const [tags, setTags] = useState<unknown[]>(() => (Array.isArray(initialTags) ? [...initialTags] : []));
  const [hidden, setHidden] = useState(true);

  const setTag = (label: string) => {
    // Computed once, so the state and the form receive the very same list.
    const next = toggledTag(tags, label);
    setTags(next);
    onChange(next);
  };

  return (
    <View style={styles.block}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        onPress={() => setHidden(!hidden)}
        style={styles.categoriesRow}
        role="button"
        aria-expanded={!hidden}
        testID="client-form-categories"
      >
        <View style={styles.categoriesTexts}>
          <Text style={styles.label}>{t('tags')}</Text>
          <Text style={styles.categoriesChosen} testID="client-form-categories-chosen">
            {chosenLine(tags) ?? t('selectCategory')}
          </Text>
        </View>
        <Icon set="fontawesome" name="angle-down" size={20} color={Colors.slate} />
      </TouchableOpacity>
      <CollapsiblePanel collapsed={hidden} testID="client-form-categories-panel">
        {CATEGORY_KEYS.map((key) => {
          // The translated label is what gets stored; the key serves only React and the test ids.
          const label = t(key);
          // The match is exact, capitals included.
          const chosen = tags.includes(label);
          return (
            <TouchableOpacity
              key={key}
              activeOpacity={PRESSED_OPACITY}
              onPress={() => setTag(label)}
              style={styles.categoryOption}
              role="checkbox"
              aria-checked={chosen}
              aria-label={label}
              testID={`client-form-category-${key}`}
            >
              <Icon set="fontawesome" name="angle-right" size={18} color={Colors.slate} />
              <Text style={styles.categoryOptionLabel}>{label}</Text>
              {chosen ? (
                <Icon name="check" size={20} color={Colors.green} testID={`client-form-category-${key}-check`} />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </CollapsiblePanel>
    </View>
  );
}
