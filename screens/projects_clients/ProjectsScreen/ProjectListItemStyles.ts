import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../shell/theme';

/** One row of the projects list. */
export const ProjectListItemStyles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 12,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: 1,
  },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between' },
  lines: { flex: 1, marginRight: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  status: { fontSize: 15, fontWeight: 'bold', color: Colors.green },
  age: { fontSize: 15, color: Colors.slate, marginLeft: 10 },
  name: { fontSize: Fonts.size.regular, fontWeight: '500', color: Colors.text, marginBottom: 4 },
  owner: { ...Fonts.style.regular, fontSize: 15, color: Colors.charcoal },
  picture: { width: 92, height: 106, resizeMode: 'cover', borderRadius: 8 },
  paid: { ...Fonts.style.regular, marginTop: 15, color: Colors.text },
  bar: { height: 13, borderRadius: 4, backgroundColor: Colors.cloud, marginTop: 10, marginBottom: 5 },
  barFill: { height: 13, backgroundColor: Colors.blueBar },
});
