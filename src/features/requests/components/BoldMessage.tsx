/*
 * Draws the message and its bold ending as nested texts, so they wrap as one paragraph; no space
 * is added between them, so the message has to bring its own.
 */
import { useContext } from 'react';
import { Text } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { text } from '#/theme/styles/tokens';
import type { BlockMessage } from '#/features/requests/monitorRules';

/** A rule's message with its bold ending. */
export default function BoldMessage({ message, testID }: { message: BlockMessage; testID?: string }) {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <Text testID={testID} style={[text.small, { color: PALLETE.TEXT_GRAY, textAlign: 'center', marginVertical: 8 }]}>
      {message.text}
      <Text style={text.smallBold}>{message.bold}</Text>
    </Text>
  );
}
