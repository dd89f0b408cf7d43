import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A sign-in screen's page, known to tests and automation by its route: "screen-<route>". */
export default function RouteScreen({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={page.fill} testID={`screen-${name}`}>
      {children}
    </View>
  );
}

const page = StyleSheet.create({ fill: { flex: 1 } });
