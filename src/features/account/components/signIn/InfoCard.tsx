import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import LoginCard from './LoginCard';
import NeedHelp from './NeedHelp';

export interface InfoCardProps {
  children?: ReactNode;
  title: string;
  defaultInfoComponent?: ReactElement;
  errorInfoComponent?: ReactElement;
  /** The relationship-centre box below the content; `customFooterComponent` otherwise. */
  footer?: boolean;
  customFooterComponent?: ReactElement;
  error?: unknown;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== '';

/**
 * A sign-in card with a title and an info button that shows a help text, or the error text
 * while `error` is set. Each new error opens the text; only the button closes it.
 */
export default function InfoCard({
  children,
  title,
  defaultInfoComponent,
  errorInfoComponent,
  footer = false,
  customFooterComponent,
  error,
}: InfoCardProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login, PALLETE, ICON_SIZES } = styles;
  const [open, setOpen] = useState(false);
  const failed = isSet(error);

  // Each change of the error to a set value opens the text; nothing closes it but the button.
  const [seenError, setSeenError] = useState(error);
  if (seenError !== error) {
    setSeenError(error);
    if (failed) setOpen(true);
  }

  let glyphColour = PALLETE.TEXT_GRAY;
  if (open) glyphColour = failed ? PALLETE.ACCENT : PALLETE.PRIMARY;

  return (
    <LoginCard>
      <View style={Login.cardHeader}>
        <Text style={[Login.strongCardTitle, { flex: 1, textAlign: 'center' }]} accessibilityRole="header">
          {title}
        </Text>
        <View style={Login.infoIconContainer}>
          <IconButton
            name="info-outline"
            size={ICON_SIZES.INFO}
            color={glyphColour}
            onPress={() => setOpen(!open)}
            accessibilityLabel={strings.Login.INFO_BUTTON_ID}
          />
        </View>
      </View>
      {children}
      {open && <View style={Login.infoContainer}>{failed ? errorInfoComponent : defaultInfoComponent}</View>}
      {footer ? <NeedHelp /> : customFooterComponent}
    </LoginCard>
  );
}
