import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { CommunityGlyph } from '#/platform/glyphs';

/** Every character strictly between the first and the last becomes "*", dots excepted. */
function starInside(text: string, keepEnd: number): string {
  const inner = text.slice(1, text.length - keepEnd).replace(/[^.]/g, '*');
  return `${text.slice(0, 1)}${inner}${text.slice(text.length - keepEnd)}`;
}

/**
 * The address as the two-factor notice shows it: the name part keeps its first and last
 * character, the domain stays. A text without an at sign keeps its first and last two.
 */
export function maskEmail(email: string | undefined): string {
  if (email === undefined || email === '') return 'você';
  const at = email.indexOf('@');
  if (at < 0) return email.length <= 3 ? email : starInside(email, 2);
  const name = email.slice(0, at);
  return `${name.length <= 1 ? name : starInside(name, 1)}${email.slice(at)}`;
}

/** The two-factor notice: where the verification code went. */
export default function MFABadge({ email }: { email?: string }) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login, PALLETE } = styles;
  return (
    <View style={Login.mfaContainer}>
      <View style={Login.iconTitleContainer}>
        <CommunityGlyph name="email-mark-as-unread" size={48} color={PALLETE.PRIMARY} style={Login.emailIconLarge} />
        <Text style={[Login.emailTitle, { marginLeft: 16 }]}>{strings.Login.EMAIL_TITLE}</Text>
      </View>
      <Text style={Login.emailMessage}>
        {strings.Login.EMAIL_INSTRUCTION}
        <Text style={Login.emailMessageBold}>{maskEmail(email)}</Text>
      </Text>
    </View>
  );
}
