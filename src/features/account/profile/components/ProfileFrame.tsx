import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { details } from '../../../../app/environment';
import { ProfileContainer } from '../../../../components/containers/HomeContainer';

export interface ProfileFrameProps {
  /** The screen's route, which names the page for tests and automation ("screen-<route>"). */
  name: string;
  children?: ReactNode;
  /** Runs on pull-to-refresh, except in builds for automated tests. */
  onRefresh?: () => unknown;
}

/**
 * The page the profile screens are drawn in until the signed-in screens' common frame stands:
 * the profile page container, which scrolls and keeps the focused field above the keyboard.
 */
export default function ProfileFrame({ name, children, onRefresh }: ProfileFrameProps) {
  return (
    <View style={page.fill} testID={`screen-${name}`}>
      <ProfileContainer onRefresh={onRefresh && !details.automation ? () => void onRefresh() : undefined}>{children}</ProfileContainer>
    </View>
  );
}

const page = StyleSheet.create({ fill: { flex: 1 } });
