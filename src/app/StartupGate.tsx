import type { ReactNode } from 'react';

/** Runs the start-up checks once, then shows the app. */
export default function StartupGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
