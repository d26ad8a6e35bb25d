/*
 * Gives the carousel fixed heights and lets the plain list flex.
 */
import { StyleSheet } from 'react-native';

export const PortfolioCollectionListStyles = StyleSheet.create({
  container: { height: 220 },
  containerswiper: { height: 245 },
  pagination: { bottom: 2 },
  containerList: { flex: 1 },
});
