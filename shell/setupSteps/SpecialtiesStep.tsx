import { useState } from 'react';
import { FlatList, TextInput, View } from 'react-native';
import { t } from '../../core/i18n';
import type { SpecialtyRecord } from '../../core/user/types';
import { Icon } from '../icons';
import { Colors } from '../theme/Colors';
import { IntroStepStyles as styles } from './IntroStepStyles';
import { StepFrame, type StepProps } from './StepFrame';
import { TickRow } from './TickRow';

export type SpecialtiesStepProps = StepProps & {
  /** The entries to offer, in the order to show. */
  specialties: readonly SpecialtyRecord[];
  pressSpecialty: (slug: string) => void;
  isSelectSpecialty: (slug: string) => boolean;
  updateSpecialties: () => void;
};

/**
 * The entries whose name is text and holds the search text, case aside (accents count), in the given order;
 * an empty search lists every named entry.
 */
export function filterSpecialties(specialties: readonly SpecialtyRecord[], search: string): SpecialtyRecord[] {
  const wanted = search.toUpperCase();
  return specialties.filter((entry) => typeof entry?.name === 'string' && entry.name.toUpperCase().includes(wanted));
}

const byPosition = (_entry: SpecialtyRecord, index: number) => String(index);

/** The trades, from the host's list, with a search box; the host holds the choice and answers for every row. */
export function SpecialtiesStep({
  specialties,
  pressSpecialty,
  isSelectSpecialty,
  updateSpecialties,
  ...frame
}: SpecialtiesStepProps) {
  const [textFilterSpecialty, setTextFilterSpecialty] = useState('');
  const [focused, setFocused] = useState(false);
  const listed = filterSpecialties(specialties, textFilterSpecialty);
  return (
    <StepFrame
      {...frame}
      counter="2/4"
      title="whatIsYourSpecialty"
      subtitle="selectAllThatApply"
      onMain={updateSpecialties}
      testID="specialties-step"
    >
      <View style={[styles.search, focused && styles.focused]}>
        <Icon name="search" size={22} color={Colors.iconInput} />
        <TextInput
          style={styles.searchInput}
          value={textFilterSpecialty}
          onChangeText={setTextFilterSpecialty}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={t('searchForSpecialty')}
          placeholderTextColor={Colors.slate}
          aria-label={t('searchForSpecialty')}
          autoCorrect={false}
          returnKeyType="done"
          testID="specialties-step-search"
        />
      </View>
      <FlatList
        style={styles.list}
        data={listed}
        keyExtractor={byPosition}
        // Every redraw asks the host again, so a row shows its current answer.
        extraData={isSelectSpecialty}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        renderItem={({ item, index }) => (
          <TickRow
            label={item.name}
            chosen={isSelectSpecialty(item.slug)}
            onPress={() => pressSpecialty(item.slug)}
            testID={`specialties-step-row-${index}`}
          />
        )}
      />
    </StepFrame>
  );
}
