import { CompassScreen } from './CompassScreen';

/** The qibla compass: scene "Compass". It reads nothing of the store: the position comes from the device. */
export const CompassContainer = CompassScreen;
