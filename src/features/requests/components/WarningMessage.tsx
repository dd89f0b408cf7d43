/*
 * Draws a warning box whose body comes from one of three sources, tried in order: the children,
 * the text with pressable links, or the plain text. For the linked form, splitByLink cuts the text
 * into ordered parts and the component wraps the linked ones in a nested Text. The accessibility
 * label and test id belong to the plain form alone.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import { SPACES, text } from '#/theme/styles/tokens';

/**
 * Used when alertTitle is null or undefined; an empty string is kept as the title.
 */
const DEFAULT_WARNING_TITLE = 'Não foi possível iniciar sua solicitação!';

export interface WarningMessageProps {
  alertTitle?: string;
  alertText?: string;
  /**
   * Replaces the body entirely, so alertText and link are ignored when this is given.
   */
  children?: ReactNode;
  /** Every occurrence of this text in `alertText` becomes a pressable link. */
  link?: string | null;
  /**
   * Shared by every linked occurrence; it receives no hint of which one was pressed.
   */
  onPress?: () => void;
}

/** The parts of a text around each occurrence of `link`, which is taken literally. */
function splitByLink(message: string, link: string): { part: string; linked: boolean }[] {
  const parts: { part: string; linked: boolean }[] = [];
  let from = 0;
  // With "Caso 123 aberto" and "123", at is 5 and from becomes 8, giving "Caso ", the link and "
  // aberto". The link must not be empty, or from would never advance; the caller's truthiness
  // check ensures that.
  for (let at = message.indexOf(link, from); at >= 0; at = message.indexOf(link, from)) {
    if (at > from) parts.push({ part: message.slice(from, at), linked: false });
    parts.push({ part: link, linked: true });
    from = at + link.length;
  }
  // Skipped when the text ends with the link, so no empty part is added.
  if (from < message.length) parts.push({ part: message.slice(from), linked: false });
  return parts;
}

/** A titled warning box; a case number in its text can lead to that request. */
export default function WarningMessage({ alertTitle, alertText, children, link, onPress }: WarningMessageProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const body = alertText ?? '';
  return (
    <View style={[box.container, { borderColor: PALLETE.ACCENT, backgroundColor: PALLETE.ACCENT_FADE }]}>
      <View style={box.heading}>
        <SVGImage source="atention" width={24} height={24} color={PALLETE.ACCENT} />
        <Text style={[text.paragraphBold, box.title, { color: PALLETE.ACCENT }]}>{alertTitle ?? DEFAULT_WARNING_TITLE}</Text>
      </View>
      {children ??
        (link ? (
          <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>
            {splitByLink(body, link).map(({ part, linked }, index) =>
              linked ? (
                <Text
                  key={index}
                  accessibilityRole="link"
                  onPress={onPress}
                  style={[box.link, { color: PALLETE.PRIMARY }]}
                >
                  {part}
                </Text>
              ) : (
                part
              ),
            )}
          </Text>
        ) : (
          <Text
            style={[text.small, { color: PALLETE.TEXT_GRAY }]}
            accessibilityLabel={strings.Request.CREATE_REQUEST_ERROR_ID}
            testID={strings.Request.CREATE_REQUEST_ERROR_ID}
          >
            {body}
          </Text>
        ))}
    </View>
  );
}

const box = StyleSheet.create({
  container: { borderWidth: 1, borderRadius: 4, padding: SPACES.SMALL, marginVertical: SPACES.SMALL },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACES.SMALL },
  title: { flex: 1, marginLeft: SPACES.SMALL },
  link: { textDecorationLine: 'underline' },
});
