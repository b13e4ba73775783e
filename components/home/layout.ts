import { Dimensions, Platform } from 'react-native';

// The app is portrait only: the window is measured once, when the app loads.
const WINDOW = Dimensions.get('window');

export const WINDOW_WIDTH = WINDOW.width;
export const WINDOW_HEIGHT = WINDOW.height;

/** Three tiles a row, 16 in from the sides and 8 apart. */
export const TILE_WIDTH = (WINDOW_WIDTH - 48) / 3;

/** The web has no native animation driver; there the JS driver runs the same animations. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
