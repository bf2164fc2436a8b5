// The gesture facility must load before anything else touches the view tree.
// eslint-disable-next-line import/no-duplicates -- the bare import has to come first
import 'react-native-gesture-handler';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the gesture facility needs around the whole app. */
export const GestureRoot = GestureHandlerRootView;
