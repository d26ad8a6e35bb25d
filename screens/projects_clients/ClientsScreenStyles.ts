import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '../../shell/theme';

/** The clients list: its search field above the tab strip. */
export const ClientsScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.snow },
  searchBar: { backgroundColor: Colors.snow, padding: Metrics.baseMargin },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 2,
    borderColor: Colors.darkCloud,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  // The box shows the focus, so the field inside draws no ring of its own.
  searchBoxFocused: { borderColor: Colors.steel },
  searchIcon: { marginRight: 6 },
  searchInput: {
    flex: 1,
    ...Fonts.style.regular,
    color: Colors.coal,
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  tabStrip: { backgroundColor: Colors.snow },
  tabLabel: { ...Fonts.style.regular, fontWeight: '400' },
  page: { flex: 1, backgroundColor: Colors.snow },
});
