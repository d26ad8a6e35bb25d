import { Dimensions, TextInput, View } from 'react-native';
import { type TextKey, t } from '../../core/i18n';
import { Dropdown } from '../../platform/dropdown';
import { Icon } from '../icons';
import { Colors } from '../theme';
import { ListScreenStyles, listDropdownColors } from './ListScreenStyles';

// Read once, when the module is loaded.
const windowWidth = Dimensions.get('window').width;

export interface ListSearchHeaderProps<K extends TextKey> {
  searchText: string;
  onSearchText: (text: string) => void;
  /** The status filters in the dropdown's order, each shown by its text. */
  filters: readonly K[];
  filter: K;
  onFilter: (key: K) => void;
  /** `<testID>-search` is the search box, `<testID>-filter` the dropdown. */
  testID: string;
}

/** A list screen's search box with the status dropdown beside it; the dropdown's list opens at the right edge. */
export function ListSearchHeader<K extends TextKey>({
  searchText,
  onSearchText,
  filters,
  filter,
  onFilter,
  testID,
}: ListSearchHeaderProps<K>) {
  return (
    <View style={ListScreenStyles.headerSearch}>
      <View style={ListScreenStyles.boxSearch}>
        <Icon name="search" style={ListScreenStyles.iconSearch} />
        <TextInput
          style={ListScreenStyles.inputSearch}
          placeholder={t('search')}
          placeholderTextColor={Colors.iconInput}
          underlineColorAndroid="transparent"
          returnKeyType="done"
          blurOnSubmit
          value={searchText}
          onChangeText={onSearchText}
          aria-label={t('search')}
          testID={`${testID}-search`}
        />
      </View>
      <Dropdown
        items={filters.map((key) => ({ value: key, label: t(key) }))}
        value={filter}
        onChange={(value) => onFilter(value as K)}
        style={ListScreenStyles.pickerSearch}
        colors={listDropdownColors}
        pickerWidth={130}
        pickerLeft={windowWidth - 140}
        accessibilityLabel={t('statusFilter')}
        testID={`${testID}-filter`}
      />
    </View>
  );
}
