import { useContext } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import SVGImage from '#/components/icons/SVGImage';
import { NO_BUILDINGS, UNABLE_TO_GENERATE_TOKEN } from '#/session/failures';

export interface AccessErrorModalProps {
  /** The error the login screen found when it first showed; unset closes the dialog. */
  accessError: unknown;
  setAccessError: (error: unknown) => void;
  onSuportPress: () => void;
}

/** Black at 80 % over the whole screen. */
const DIM = '#000000CC';

/**
 * Why a signed-in customer was sent back to the login screen, for the two failures that are
 * not the customer's typing: the tokens could not be had, or no property is registered.
 */
export default function AccessErrorModal({ accessError, setAccessError, onSuportPress }: AccessErrorModalProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Home, Login, PALLETE, SPACES } = styles;
  if (accessError !== UNABLE_TO_GENERATE_TOKEN && accessError !== NO_BUILDINGS) return null;
  const close = () => setAccessError(undefined);
  const noBuildings = accessError === NO_BUILDINGS;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={[layout.backdrop, { padding: SPACES.MEDIUM }]}>
        <View style={[layout.card, { backgroundColor: PALLETE.WHITE, padding: SPACES.MEDIUM }]}>
          <View style={[Home.indicateSuccessCheckIcon, { backgroundColor: PALLETE.ACCENT_FADE }]}>
            <SVGImage source="errorOutline" width={30} height={30} color={PALLETE.ACCENT} />
          </View>
          <Text style={Login.accessErrorTitle}>
            {noBuildings ? strings.Login.ACCESS_ERROR : strings.Login.UNAVAILABLE_SYSTEM}
          </Text>
          {noBuildings ? (
            <Text style={Login.accessErrorText} onPress={onSuportPress}>
              {strings.Login.NO_BUILDING_ERROR}
              <Text style={[layout.underlined, { color: PALLETE.PRIMARY }]}>{strings.Login.NO_BUILDING_ERROR_2}</Text>
            </Text>
          ) : (
            <Text style={Login.accessErrorText}>{strings.Login.OAUTH_UNAVAILABLE_ERROR}</Text>
          )}
          <View style={layout.button}>
            <AccessButton title="FECHAR" accessibilityLabel={strings.Home.INDICATE_AND_WIN_SUBMIT_ID} onPress={close} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const layout = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: DIM },
  card: { width: '100%', maxWidth: 500, alignItems: 'center', borderRadius: 8 },
  button: { alignSelf: 'stretch' },
  underlined: { textDecorationLine: 'underline' },
});
