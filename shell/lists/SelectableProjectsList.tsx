/*
 * Lists records as rows with a thumbnail, texts and a toggle button. It holds no state: whether a
 * row counts as added is worked out on each render from the ids the caller passes, and a press
 * only reports the row's id. The row changes once the caller passes an updated `addedItems`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../core/i18n';
import type { RecordId } from '../../core/records/ids';
import { PRESSED_OPACITY } from '../controls/Touchable';
import { Icon } from '../icons';
import { Colors, Fonts } from '../theme';
import { type PhotoEntry, projectThumbnail } from './PhotoHelpers';

/** What a row reads of a `QuoteRecord` (a project or a quote). */
export interface SelectableProject {
  id?: RecordId;
  name?: string | null;
  details?: string | null;
  /**
   * The first after photo is the row's thumbnail if it has one; otherwise the first before photo
   * is tried, then the placeholder.
   */
  after_photos?: readonly PhotoEntry[] | null;
  before_photos?: readonly PhotoEntry[] | null;
}

export interface SelectableProjectsListProps {
  projects?: readonly SelectableProject[] | null;
  show?: boolean;
  addedItems?: readonly RecordId[] | null;
  /**
   * Called for adding and removing alike; the caller tells them apart by whether the id is already
   * in `addedItems`.
   */
  onSelect: (id: RecordId) => void;
  testID?: string;
}

/** Projects (or quotes) with a toggle each; the caller keeps which ids are added. */
export function SelectableProjectsList({
  projects,
  show,
  addedItems,
  onSelect,
  testID = 'selectable-projects',
}: SelectableProjectsListProps) {
  // Nothing is drawn unless `show` is true, since leaving it out counts as hidden. An empty array
  // still draws the empty container.
  if (!show || !projects) return null;
  // A set keeps the lookup per row cheap. It matches without conversion, so the number 7 does not
  // match the text "7".
  const added = new Set(addedItems ?? []);
  return (
    <View testID={testID}>
      {projects.map((project, at) => {
        const { id } = project;
        // A record without an id cannot be marked as added.
        const isAdded = id !== undefined && added.has(id);
        // Rows without an id fall back to their position as key, such as `row-2` for the third.
        // Ids must be unique within the list, because they serve as keys.
        return (
          <View
            key={id ?? `row-${at}`}
            testID={`selectable-project-${id}`}
            style={[styles.row, isAdded ? styles.added : null]}
          >
            <Image source={projectThumbnail(project)} style={styles.thumbnail} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={3}>
                {project.name}
              </Text>
              <Text style={styles.details} numberOfLines={1} ellipsizeMode="tail">
                {project.details}
              </Text>
            </View>
            <TouchableOpacity
              activeOpacity={PRESSED_OPACITY}
              testID={`selectable-project-${id}-toggle`}
              role="button"
              aria-label={t(isAdded ? 'remove' : 'add')}
              onPress={() => {
                // Without an id there is nothing to report, so the press does nothing.
                if (id !== undefined) onSelect(id);
              }}
              style={styles.toggle}
            >
              <Icon name={isAdded ? 'clear' : 'add'} size={20} color={Colors.slate} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: Colors.cloud,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  added: { opacity: 0.6 },
  thumbnail: { width: 55, height: 55, borderRadius: 27.5 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: Fonts.size.regular, color: Colors.coal },
  details: { fontSize: Fonts.size.medium, color: Colors.coal },
  toggle: { padding: 8 },
});
