import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '#/features/notifications';
import type { FrameNavigation } from '#/features/notifications';

export interface ProfileFrameProps {
  /** The screen's route, which names the page for tests and automation ("screen-<route>"). */
  name: string;
  navigation: FrameNavigation;
  children?: ReactNode;
  /** Runs on pull-to-refresh, except in builds for automated tests. */
  onRefresh?: () => unknown;
  /** The header's left button goes back instead of opening the drawer. */
  goesBack?: boolean;
}

/** A profile page: the signed-in screens' frame, its page named after the route. */
export default function ProfileFrame({ name, navigation, children, onRefresh, goesBack }: ProfileFrameProps) {
  return (
    <View style={page.fill} testID={`screen-${name}`}>
      <ScreenFrame navigation={navigation} goesBack={goesBack} onRefresh={onRefresh && (() => void onRefresh())}>
        {children}
      </ScreenFrame>
    </View>
  );
}

const page = StyleSheet.create({ fill: { flex: 1 } });
