import { useContext, useState } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

/**
 * The retry line in place of a list that failed or came back empty. The whole text takes the
 * touch, and its end runs `onPress` even when a scroll took the touch over.
 */
export default function TryAgain({ onPress }: { onPress?: () => void }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  const [held, setHeld] = useState(false);
  const end = () => {
    setHeld(false);
    onPress?.();
  };
  return (
    <View style={Financial.tryAgainContainer}>
      <SVGImage source="report_problem" width={30} height={30} color={PALLETE.ACCENT} />
      <View
        style={{ flex: 1, marginLeft: 8 }}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={() => setHeld(true)}
        onResponderRelease={end}
        onResponderTerminate={end}
        accessibilityRole="button"
        testID="tentar-novamente"
      >
        <Text style={Financial.tryAgainText}>
          {texts.TRY_AGAIN_1}
          <Text style={[Financial.tryAgainTextUnderline, held && { color: `${PALLETE.PRIMARY}88` }]}>{texts.TRY_AGAIN_2}</Text>
          {texts.TRY_AGAIN_3}
        </Text>
      </View>
    </View>
  );
}
