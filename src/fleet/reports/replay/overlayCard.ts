import { StyleSheet } from 'react-native';

/**
 * The card the trip list and the replay panel share: high on the map, under its buttons, since a
 * vehicle sheet left open by the report covers the lower half.
 */
export const overlayCard = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: 170,
    maxWidth: 480,
    alignSelf: 'center',
    borderRadius: 12,
    padding: 12,
    elevation: 6,
  },
}).card;
