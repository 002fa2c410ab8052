/*
 * Registers the booking page and mounts it into the root element.
 */
import { AppRegistry } from 'react-native';

import BookingPage from './BookingPage';

AppRegistry.registerComponent('booking', () => BookingPage);
AppRegistry.runApplication('booking', { rootTag: document.getElementById('root') });
