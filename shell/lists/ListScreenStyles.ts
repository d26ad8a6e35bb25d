import { Platform, StyleSheet } from 'react-native';
import { Colors } from '../theme';

/** The quotes and projects list screens with their search header. */
export const ListScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.mediumCloud },
  contentContainer: { flexGrow: 1, paddingBottom: 20 },
  tabBarStyle: { backgroundColor: Colors.snow, borderTopWidth: 2, borderTopColor: Colors.border },
  headerSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    padding: 10,
    paddingBottom: 0,
    backgroundColor: Colors.snow,
  },
  boxSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    width: '66.66%',
    borderWidth: 2,
    borderColor: Colors.border,
    borderRadius: 7,
    marginRight: 10,
    paddingHorizontal: 8,
  },
  iconSearch: { fontSize: 20, color: Colors.iconInput },
  inputSearch: Platform.select({
    ios: { flex: 1, height: 25 },
    default: { flex: 1, paddingVertical: 0, alignSelf: 'center' },
  }),
  pickerSearch: {
    width: '33.33%',
    flexShrink: 1,
    height: 40,
    borderWidth: 2,
    borderColor: Colors.border,
    borderRadius: 7,
    overflow: 'hidden',
  },
  dropdwonSearch: { top: -25, paddingHorizontal: 10 },
});

/** The open list of the search header's status dropdown. */
export const listDropdownColors = {
  background: Colors.snow,
  text: Colors.coal,
  chosen: Colors.green,
  pressed: Colors.cloud,
  shadow: Colors.black,
};
