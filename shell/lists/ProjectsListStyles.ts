import { StyleSheet } from 'react-native';

/** The projects list, and the project carousel of the portfolio. */
export const ProjectsListStyles = StyleSheet.create({
  container: { height: 210 },
  containerswiper: { height: 235 },
  pagination: { bottom: 2 },
});
