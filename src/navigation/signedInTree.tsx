import { lazy, Suspense, useContext, useEffect } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';

type DrawerModule = typeof import('./MainDrawer');

let loading: Promise<DrawerModule> | undefined;

/**
 * The signed-in tree's code, fetched once. A phone that starts signed out paints the login
 * screen without it; the web build keeps it in a part of its own.
 */
export function loadSignedInTree(): Promise<DrawerModule> {
  loading ??= import('./MainDrawer').catch((failure: unknown) => {
    // A failed fetch (the web build's part, say) is tried again on the next need.
    loading = undefined;
    throw failure;
  });
  return loading;
}

const LazyDrawer = lazy(loadSignedInTree);

/**
 * Fetches the signed-in tree once the first screen's work is done, so that it is at hand when
 * the customer signs in and a push tapped meanwhile finds its screens.
 */
export function usePreloadSignedInTree(): void {
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      loadSignedInTree().catch(() => undefined);
    });
    return () => task.cancel();
  }, []);
}

function Waiting() {
  const { PALLETE } = useContext(ThemeContext).styles;
  return <View style={[styles.page, { backgroundColor: PALLETE.WHITE }]} testID="signed-in-loading" />;
}

/** The signed-in drawer, with a blank page of the look's colour for the moment its code loads. */
export default function SignedInTree() {
  return (
    <Suspense fallback={<Waiting />}>
      <LazyDrawer />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
