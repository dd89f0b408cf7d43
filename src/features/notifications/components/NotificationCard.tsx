import { useContext } from 'react';
import { Text, View } from 'react-native';

import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import SVGImage from '#/components/icons/SVGImage';
import { ThemeContext } from '#/core/contexts';
import { boldRuns } from './cardText';

export interface NotificationCardProps {
  /** Key of the card's drawing. */
  icon: string;
  /** Colour of the drawing; the brand's primary when unset. */
  color?: string;
  content: string;
  /** Runs of `content` drawn bold, as plain text. */
  patterns?: readonly string[];
  /** Colour of the sentence; the sheet's grey when unset. */
  fontColor?: string;
  actionName?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  hideAction?: boolean;
}

const ICON_SIZE = 30;

/** The common layout of a notification: a drawing, a sentence with bold runs and a link. */
export default function NotificationCard({
  icon,
  color,
  content,
  patterns,
  fontColor,
  actionName,
  onPress,
  accessibilityLabel,
  hideAction = false,
}: NotificationCardProps) {
  const { Home } = useContext(ThemeContext).styles;
  return (
    <View style={Home.notificationCard}>
      <View style={Home.notificationCardHeader}>
        <SVGImage source={icon} width={ICON_SIZE} height={ICON_SIZE} color={color} />
        <Text style={[Home.notificationText, layout.sentence, fontColor !== undefined && { color: fontColor }]}>
          {boldRuns(content, patterns).map((run, index) =>
            run.bold ? (
              <Text key={index} style={Home.bold}>
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      </View>
      {!hideAction && (
        <View style={Home.notificationLinkContainer}>
          <UnderlinedTextButton onPress={onPress} accessibilityLabel={accessibilityLabel} font={[Home.notificationLink, layout.linkText]}>
            {actionName}
          </UnderlinedTextButton>
        </View>
      )}
    </View>
  );
}

const layout = {
  sentence: { flex: 1, marginLeft: 8 },
  // The link's own rule underlines it once.
  linkText: { textDecorationLine: 'none' },
} as const;
