import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Directions, FlingGestureHandler, State, type FlingGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';

export interface FlingContainerProps {
  /** A fling toward the right. */
  onFlingLeft: () => void;
  /** A fling toward the left. */
  onFlingRight: () => void;
  children: ReactNode;
}

/** Calls back once when the recogniser reports the active state. */
const whenActive = (callback: () => void) => (event: FlingGestureHandlerStateChangeEvent) => {
  if (event.nativeEvent.state === State.ACTIVE) callback();
};

/** Turns horizontal flings over its content into two callbacks. */
export default function FlingContainer({ onFlingLeft, onFlingRight, children }: FlingContainerProps) {
  return (
    <FlingGestureHandler direction={Directions.RIGHT} onHandlerStateChange={whenActive(onFlingLeft)}>
      {/* Each recogniser watches a native view of its own. */}
      <View collapsable={false}>
        <FlingGestureHandler direction={Directions.LEFT} onHandlerStateChange={whenActive(onFlingRight)}>
          <View collapsable={false}>{children}</View>
        </FlingGestureHandler>
      </View>
    </FlingGestureHandler>
  );
}
