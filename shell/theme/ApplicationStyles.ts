/*
 * Holds shared style rules in named groups and lets a style sheet start from one of them. The
 * groups are plain objects, frozen once when the module loads, because each sheet built on a group
 * reads the same rule objects. extendStyles merges a group with the sheet's own rules and hands
 * the result to StyleSheet.create, with a return type that follows the same merge.
 */
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

type Rules = Record<string, object>;
/**
 * Maps over the keys of T itself, so a sheet keeps its exact rule names and a misspelt one is a
 * type error where it is used.
 */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

// Typed as style rules, so a weight or alignment keeps its literal type where a sheet uses the rule.
const rules = <T extends NamedStyles<T>>(own: T): T => own;

const screen = rules({
  mainContainer: { flex: 1, backgroundColor: Colors.transparent },
});

const sectionContainer = rules({
  sectionContainer: {
    minHeight: 150,
    borderBottomWidth: 2,
    borderBottomColor: Colors.border,
    justifyContent: 'center',
  },
});

const shadow = rules({
  shadow: {
    shadowColor: Colors.shadow,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 1,
    shadowOpacity: 0.4,
  },
});

/**
 * Shares the rule name form with formsNew, but with other values; a sheet that changes its group
 * gets a different form layout.
 */
const forms = rules({
  top: { minHeight: 150, borderBottomWidth: 2, borderBottomColor: Colors.border, justifyContent: 'center' },
  title: { ...Fonts.style.h4, fontWeight: '500', textAlign: 'center', padding: 30 },
  form: { flex: 1, marginTop: 30, marginBottom: 30, padding: 20, justifyContent: 'space-between' },
  button: { backgroundColor: Colors.green },
  buttonDisabled: { backgroundColor: Colors.steel },
  buttonText: { fontSize: 18, color: Colors.snow },
  cancelButton: { backgroundColor: Colors.darkCloud },
  cancelButtonText: { fontSize: 18, color: Colors.black },
});

/**
 * The rules input and inputFocused have equal values, so focus changes nothing visible until a
 * sheet overrides one of them.
 */
const formsNew = rules({
  form: { marginBottom: 40 },
  itemContainer: { padding: 5, paddingTop: 0, borderTopWidth: 1, borderTopColor: Colors.cloud },
  itemContainerNoBorderTop: { borderTopWidth: 0 },
  label: { fontSize: 15, color: Colors.charcoal },
  textPrompt: { fontSize: 15, color: Colors.primary, marginTop: 10, marginBottom: 10 },
  inputWrapper: { marginTop: 5, borderLeftWidth: 0 },
  input: { margin: 0, padding: 0, minHeight: 20, borderWidth: 0 },
  inputFocused: { margin: 0, padding: 0, minHeight: 20, borderWidth: 0 },
  textArea: { minHeight: 20 },
  textAreaSmall: { height: 50 },
  datepickerInput: {
    marginTop: 10,
    minHeight: 20,
    borderWidth: 0,
    borderLeftWidth: 2,
    borderLeftColor: Colors.slate,
  },
  dateInput: { alignItems: 'flex-start', height: 24, borderWidth: 0 },
  dateText: { fontSize: 16 },
  dateTouchBody: { flexDirection: 'row', height: 24, alignItems: 'center' },
  thumbnailContainer: { flexDirection: 'row', height: 170, margin: 10 },
  thumbnail: { flex: 1, height: 170, resizeMode: 'contain' },
});

/**
 * Freezes from the inside out: rules, then their group, then the whole table. It stops at the
 * rules, so an object nested in one, such as shadowOffset, stays writable. The argument itself is
 * returned, not a copy.
 */
const deepFreeze = <T extends Record<string, Rules>>(groups: T): T => {
  for (const group of Object.values(groups)) {
    for (const rule of Object.values(group)) Object.freeze(rule);
    Object.freeze(group);
  }
  return Object.freeze(groups);
};

/** Rule groups that form and card style sheets start from. */
export const ApplicationStyles = deepFreeze({ screen, sectionContainer, shadow, forms, formsNew });

export type StyleGroupName = keyof typeof ApplicationStyles;

type Groups = typeof ApplicationStyles;
/**
 * An unknown group name resolves to an empty record, matching the empty base used at run time.
 */
type GroupRules<G extends string> = G extends StyleGroupName ? Groups[G] : Record<never, never>;

/**
 * The rules of a group, then the sheet's own; an own rule of the same name replaces the group's rule whole.
 * A name that is not a group adds nothing.
 */
export function extendStyles<G extends string, T extends NamedStyles<T>>(
  group: G,
  own: T,
): Omit<GroupRules<G>, keyof T> & T {
  // The own-property test keeps inherited names such as toString from being taken for a group.
  const base: Rules = Object.hasOwn(ApplicationStyles, group) ? ApplicationStyles[group as StyleGroupName] : {};
  // Spreading builds a new object, so the frozen group is left as it is. The merge is one level
  // deep: extending formsNew with a label of only fontSize 12 drops the group's charcoal colour.
  // The cast is needed because base is typed loosely as Rules.
  return StyleSheet.create({ ...base, ...own }) as unknown as Omit<GroupRules<G>, keyof T> & T;
}
