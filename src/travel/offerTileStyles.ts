import { StyleSheet } from 'react-native';
import { colors } from '../shell/ui/colors';

/** A tour's or a route's tile: the picture with a white card raised over its lower edge. */
export const offerTileStyles = StyleSheet.create({
  tile: { marginBottom: 20 },
  picture: { width: '100%', height: 200 },
  card: {
    marginTop: -50,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
