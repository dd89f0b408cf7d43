import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InLook } from '#/components/looks';
import { PALLETE } from '#/theme/styles/tokens';
import ErrorBoundary from '#/components/failure/ErrorBoundary';
import RenderFailure from '#/components/failure/RenderFailure';

/**
 * The last guard of the whole tree. It stands above the stores, so its page cannot ask them
 * for the brand and shows the base look; "TENTAR NOVAMENTE" builds the tree anew, as a fresh
 * start does (the session is read back from the device).
 */
export default function AppBoundary({ children }: { children: ReactNode }) {
  const [run, setRun] = useState(0);
  return (
    <ErrorBoundary
      tag="APP RENDER ERROR"
      fallback={(retry) => (
        <InLook look="BASE">
          <View style={styles.page}>
            <RenderFailure
              onRetry={() => {
                setRun((current) => current + 1);
                retry();
              }}
            />
          </View>
        </InLook>
      )}
    >
      <Fragment key={run}>{children}</Fragment>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', backgroundColor: PALLETE.WHITE } });
