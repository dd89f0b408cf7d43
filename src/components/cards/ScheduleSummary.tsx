/*
 * Draws an irregularity and its reason as two captioned texts in one box, with captions and styles
 * taken from the theme context. It holds no state: the parent decides through the props whether a
 * removal link follows, and a press on that link goes straight to the parent's callback.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';

export interface ScheduleSummaryProps {
  irreqularity: string;
  reason: string;
  /**
   * This flag alone decides whether the link is drawn, and only an exact true does so. Leaving it
   * out hides the link even when onRemove is given.
   */
  canRemove?: boolean;
  onRemove?: () => void;
}

/** An irregularity reported for a visit and its reason, with an optional link to remove it. */
export default function ScheduleSummary({ irreqularity, reason, canRemove, onRemove }: ScheduleSummaryProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login, Profile, Request, PALLETE } = styles;
  return (
    <View style={[Request.descriptionBadge, Request.descriptionBadgeWrapper]}>
      <Text style={Profile.disabledInputLabel}>{strings.Request.IRREGULARITY}</Text>
      <Text style={Request.textLabel}>{irreqularity}</Text>
      <Text style={Profile.disabledInputLabel}>{`\n${strings.Request.REASON}`}</Text>
      <Text style={Request.textLabel}>{reason}</Text>
      {canRemove === true && (
        <View style={Login.invertedContainer}>
          <UnderlinedTextButton
            color={PALLETE.ACCENT}
            iconLeft="close-circle-outline"
            accessibilityLabel={strings.Request.CANCEL_REQUEST_ID}
            onPress={onRemove}
          >
            {strings.Request.REMOVE_IRREGULARITY}
          </UnderlinedTextButton>
        </View>
      )}
    </View>
  );
}
