import { StyleSheet } from 'react-native';

/** The card the trip list and the replay panel share, low over the map. */
export const overlayCard = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 24,
    maxWidth: 480,
    alignSelf: 'center',
    borderRadius: 12,
    padding: 12,
    elevation: 6,
  },
}).card;
