import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { FinancialContext } from '#/core/contexts';

const TICK_MS = 1000;

const secondsOf = (minutes: unknown): number =>
  typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes * 60) : 0;

/** Minutes and seconds, each of at least two digits: "125:00", "00:59". */
function countdownText(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The wait before the additive may be sent again. It counts from the minutes it came on screen
 * with, once a second; at the end it opens the resend once. It stops when it leaves the screen.
 */
export default function CountdownTimer({ minutes, style }: { minutes?: number; style?: TextStyle }) {
  const { resetDocToSignStates } = useContext(FinancialContext);
  const [seconds, setSeconds] = useState(() => secondsOf(minutes));
  const remaining = useRef(seconds);
  const reset = useEffectEvent(() => resetDocToSignStates());

  useEffect(() => {
    const timer = setInterval(() => {
      if (remaining.current > 1) {
        remaining.current -= 1;
        setSeconds(remaining.current);
        return;
      }
      clearInterval(timer);
      remaining.current = 0;
      setSeconds(0);
      reset();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  if (seconds <= 0) return null;
  return (
    <Text style={style} testID="contagem-reenvio">
      {countdownText(seconds)}
    </Text>
  );
}
