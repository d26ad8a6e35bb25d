/*
 * Lets the user mark which projects and quotes belong to a client. Each of the two lists has a
 * flag for being open and an array of marked ids, both seeded from the stored client on the first
 * render and kept here from then on. A press on a row toggles its id and passes the whole new
 * array to the form through `onChange`, so local marks and form value move together.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { RecordId } from '../../../core/records/ids';
import { Touchable } from '../../../shell/controls';
import { SelectableProjectsList } from '../../../shell/lists';
import { ClientFormStyles as styles } from './ClientFormStyles';

/**
 * A value that is not an array counts as no links. An array is copied, so the state does not share
 * it with the stored record.
 */
const idsOf = (value: unknown): RecordId[] => (Array.isArray(value) ? [...value] : []);

/**
 * Always returns a new array, which React needs to notice the change. From [1, 2], toggling 2
 * gives [1] and toggling 3 gives [1, 2, 3]; a repeated id loses all its copies at once.
 */
const toggled = (ids: readonly RecordId[], id: RecordId) =>
  ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];

/**
 * The projects and quotes done for the client, marked from the user's lists. A stored client opens each list
 * it has (an empty one too); while the projects list is open its Cancel closes it and the add buttons hide.
 */
export function LinkedWork({
  projects,
  quotes,
  initialProjects,
  initialQuotes,
  onChange,
}: {
  projects?: readonly QuoteRecord[] | null;
  quotes?: readonly QuoteRecord[] | null;
  /** Taken once, when the form is built. */
  initialProjects: unknown;
  initialQuotes: unknown;
  onChange(field: 'projects' | 'quotes', ids: RecordId[]): void;
}) {
  const [showProjects, setShowProjects] = useState(() => Array.isArray(initialProjects));
  const [addedProjects, setAddedProjects] = useState(() => idsOf(initialProjects));
  const [showQuotes, setShowQuotes] = useState(() => Array.isArray(initialQuotes));
  const [addedQuotes, setAddedQuotes] = useState(() => idsOf(initialQuotes));

  // The next array is worked out once and given to both the state and the form, so the two cannot
  // differ.
  const toggleProject = (id: RecordId) => {
    const next = toggled(addedProjects, id);
    setAddedProjects(next);
    onChange('projects', next);
  };
  const toggleQuote = (id: RecordId) => {
    const next = toggled(addedQuotes, id);
    setAddedQuotes(next);
    onChange('quotes', next);
  };

  // Cancel only hides the projects list: the marks stay in the state and in the form value. The
  // quotes button sits in the row that hides with it, so the quotes list can be opened or closed
  // only while the projects list is shut.
  return (
    <View style={styles.block} testID="client-form-linked">
      <View style={styles.linkedTitleRow}>
        <Text style={styles.linkedTitle} accessibilityRole="header">
          {t('projectsWithClient')}
        </Text>
        {showProjects ? (
          <Touchable onPress={() => setShowProjects(false)} testID="client-form-linked-cancel">
            <Text style={styles.linkedCancel}>{t('cancel')}</Text>
          </Touchable>
        ) : null}
      </View>
      {showProjects ? null : (
        <View style={styles.addButtons}>
          <Touchable onPress={() => setShowProjects(true)} style={styles.addButton} testID="client-form-add-project">
            <Text style={styles.addButtonText}>{t('addProject')}</Text>
          </Touchable>
          <Touchable onPress={() => setShowQuotes(!showQuotes)} style={styles.addButton} testID="client-form-add-quote">
            <Text style={styles.addButtonText}>{t('addQuote')}</Text>
          </Touchable>
        </View>
      )}
      <SelectableProjectsList
        projects={projects}
        show={showProjects}
        addedItems={addedProjects}
        onSelect={toggleProject}
        testID="client-form-projects"
      />
      <SelectableProjectsList
        projects={quotes}
        show={showQuotes}
        addedItems={addedQuotes}
        onSelect={toggleQuote}
        testID="client-form-quotes"
      />
    </View>
  );
}
