import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '../theme';

// Read once, when the sheet is loaded.
const windowWidth = Dimensions.get('window').width;

/** The picture card of one project (client detail, portfolio). */
export const ProjectCardStyles = StyleSheet.create({
  cardProject: {
    borderRadius: 15,
    shadowColor: Colors.black,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 1,
    shadowOpacity: 0.3,
    elevation: 1,
  },
  horizontal: { marginLeft: 0 },
  imageCont: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    backgroundColor: Colors.snow,
    overflow: 'hidden',
  },
  image: {
    resizeMode: 'cover',
    width: '100%',
    height: 135,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  imageHorizontal: { width: 0.91 * windowWidth },
  info: { maxWidth: 0.91 * windowWidth, paddingHorizontal: 10, paddingTop: 8 },
  name: { color: Colors.black, fontSize: 14, fontWeight: '500' },
  footer: {
    flexDirection: 'row',
    height: 30,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 7,
  },
  indicator: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  indicatorText: { color: Colors.slate, marginLeft: 3 },
  owner: { color: Colors.slate, fontSize: 12, paddingBottom: 8 },
  star: { marginRight: 1, backgroundColor: 'transparent' },
});
