import type { Styles } from 'react-native-google-places-autocomplete';

/** The widget takes style objects, not classes: a bold description and a rounded footer. */
export const placesStyles: Partial<Styles> = {
  description: { fontWeight: 'bold', color: '#333' },
  poweredContainer: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
};
