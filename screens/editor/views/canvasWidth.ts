import { Dimensions } from 'react-native';

/** The canvas width in points: the window's width less 40, taken once, when the editor is loaded. */
export const CANVAS_WIDTH = Dimensions.get('window').width - 40;
