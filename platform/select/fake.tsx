import { Pressable, Text } from 'react-native';
import { chosenEntry, type SelectProps, shownEntries } from './types';

/** A select for tests that draws the chosen entry's text and keeps the props of every draw. */
export class FakeSelect {
  readonly draws: SelectProps[] = [];

  readonly Component = (props: SelectProps) => {
    this.draws.push(props);
    return (
      <Pressable testID={props.testID} accessibilityRole="button" accessibilityLabel={props.accessibilityLabel}>
        <Text>{chosenEntry(props)?.label ?? ''}</Text>
      </Pressable>
    );
  };

  last(): SelectProps | undefined {
    return this.draws[this.draws.length - 1];
  }

  /** The labels the last drawn select offers, in order. */
  labels(): string[] {
    const last = this.last();
    return last ? shownEntries(last).map((entry) => entry.label) : [];
  }

  /** Acts as the user choosing the entry of `value` in the last drawn select. */
  choose(value: string) {
    const last = this.last();
    if (!last) throw new Error('No select drawn');
    if (!shownEntries(last).some((entry) => entry.value === value)) throw new Error(`No entry "${value}"`);
    last.onValueChange(value);
  }
}
