import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { ErrorDialog } from '#/components/dialogs/ErrorModal';
import { NO_BUILDINGS, UNABLE_TO_GENERATE_TOKEN } from '#/session/failures';

export interface AccessErrorModalProps {
  /** The error the login screen found when it first showed; unset closes the dialog. */
  accessError: unknown;
  setAccessError: (error: unknown) => void;
  onSuportPress: () => void;
}

/**
 * Why a signed-in customer was sent back to the login screen, for the two failures that are
 * not the customer's typing: the tokens could not be had, or no property is registered.
 */
export default function AccessErrorModal({ accessError, setAccessError, onSuportPress }: AccessErrorModalProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login, PALLETE } = styles;
  if (accessError !== UNABLE_TO_GENERATE_TOKEN && accessError !== NO_BUILDINGS) return null;
  const close = () => setAccessError(undefined);
  const noBuildings = accessError === NO_BUILDINGS;
  return (
    <ErrorDialog title={noBuildings ? strings.Login.ACCESS_ERROR : strings.Login.UNAVAILABLE_SYSTEM} onClose={close}>
      {noBuildings ? (
        <Text style={Login.accessErrorText} onPress={onSuportPress}>
          {strings.Login.NO_BUILDING_ERROR}
          <Text style={[layout.underlined, { color: PALLETE.PRIMARY }]}>{strings.Login.NO_BUILDING_ERROR_2}</Text>
        </Text>
      ) : (
        <Text style={Login.accessErrorText}>{strings.Login.OAUTH_UNAVAILABLE_ERROR}</Text>
      )}
    </ErrorDialog>
  );
}

const layout = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
