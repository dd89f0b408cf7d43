import { Dimensions } from 'react-native';

/**
 * The window's width in layout units when the tables are built. A few texts are shortened on
 * narrow phones; they are chosen once, so a later rotation or resize keeps them as they are.
 */
export const windowWidthAtLoad: number = Dimensions.get('window').width;
