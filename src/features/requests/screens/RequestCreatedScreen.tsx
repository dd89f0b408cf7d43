/*
 * Draws the request that the request context holds as `selected`, with a warning above it when the
 * context also lists attachments that were not sent. The two parts are independent: an empty list
 * removes the warning, and a missing request leaves the frame without its request view. Cancelling
 * only navigates to another route; nothing is changed here.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { RequestContext, ThemeContext } from '#/core/contexts';
import type { RequestScreenProps } from '#/features/requests/routeParams';
import { ScreenFrame } from '#/features/notifications';
import MonitorRequest from '#/features/requests/components/MonitorRequest';
import WarningMessage from '#/features/requests/components/WarningMessage';

/** The request just created, in the request view with the monitor's actions. */
export default function RequestCreatedScreen({ navigation, route }: RequestScreenProps<'REQUEST_CREATED'>) {
  // Both values come from the context and not from the route's params, so whatever opens this
  // screen must have filled them beforehand.
  const { selected, unsentAttachments } = useContext(RequestContext);
  const { Routes, Request: texts } = useContext(ThemeContext).strings;
  return (
    <View style={page.fill} testID={`screen-${route.name}`}>
      <ScreenFrame navigation={navigation}>
        {unsentAttachments.length > 0 && (
          <View style={page.notice}>
            {/* The request stands; only these files did not reach it. */}
            <WarningMessage alertTitle={texts.UNSENT_ATTACHMENTS} alertText={unsentAttachments.join('\n')} />
          </View>
        )}
        {selected ? (
          <MonitorRequest
            request={selected}
            isCreatedRequest
            onCancelPress={() => navigation.navigate(Routes.CANCEL_REQUEST)}
          />
        ) : null}
      </ScreenFrame>
    </View>
  );
}

const page = StyleSheet.create({ fill: { flex: 1 }, notice: { paddingHorizontal: 16 } });
