import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture facility needs no root view, so the first screen does not wait for it
 * (nor for the animation runtime it pulls in): it comes with the chunks that use gestures.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
