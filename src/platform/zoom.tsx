import { useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  PinchGestureHandler,
  State,
  type PinchGestureHandlerGestureEvent,
  type PinchGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

export interface ZoomViewProps {
  children: ReactNode;
  minZoom: number;
  maxZoom: number;
  /** Told the level each coming change of zoom brings, before it is drawn. */
  onZoom?: (level: number) => void;
  style?: StyleProp<ViewStyle>;
}

export const clampZoom = (level: number, min: number, max: number) => Math.min(max, Math.max(min, level));

/**
 * Pinch to zoom its content about its centre, held between the two levels, so the content
 * never shrinks inside its box. A double tap does nothing.
 */
export function ZoomView({ children, minZoom, maxZoom, onZoom, style }: ZoomViewProps) {
  const [zoom, setZoom] = useState(minZoom);
  const atPinchStart = useRef(minZoom);
  const current = useRef(minZoom);

  const change = (level: number) => {
    if (level === current.current) return;
    onZoom?.(level);
    current.current = level;
    setZoom(level);
  };
  const onGestureEvent = ({ nativeEvent }: PinchGestureHandlerGestureEvent) =>
    change(clampZoom(atPinchStart.current * nativeEvent.scale, minZoom, maxZoom));
  const onHandlerStateChange = ({ nativeEvent }: PinchGestureHandlerStateChangeEvent) => {
    if (nativeEvent.state === State.BEGAN) atPinchStart.current = current.current;
  };

  return (
    <PinchGestureHandler onGestureEvent={onGestureEvent} onHandlerStateChange={onHandlerStateChange}>
      <View collapsable={false} style={[style, { overflow: 'hidden' }]}>
        <View style={{ flex: 1, transform: [{ scale: zoom }] }}>{children}</View>
      </View>
    </PinchGestureHandler>
  );
}
