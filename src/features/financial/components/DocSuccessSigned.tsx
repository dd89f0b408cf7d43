/*
 * Shows a modal notice over a darkened screen, with the contact number taken from corvantCentre.
 * It holds no state: the parent sets visible, and both the button and the system's back request
 * call onClose, after which the parent must turn visible off.
 */
import { useContext } from 'react';
import { Modal, Text, View, type ViewStyle } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import SVGImage from '#/components/icons/SVGImage';
import { corvantCentre } from '#/theme/strings/contacts';

export interface DocSuccessSignedProps {
  onClose: () => void;
  /**
   * Shows or hides the modal while the component stays mounted.
   */
  visible: boolean;
  /**
   * Defaults to true; false draws nothing at all, even when visible is true.
   */
  success?: boolean;
}

/** Confirms that the additive was sent again; "FECHAR" and the back key close it. */
export default function DocSuccessSigned({ onClose, visible, success = true }: DocSuccessSignedProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  // Placed after useContext so that the hook runs on every drawing, as React requires.
  if (!success) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={OVERLAY}>
        <View style={[BOX, { backgroundColor: PALLETE.WHITE }]}>
          <View style={[BADGE, { borderColor: PALLETE.PRIMARY }]}>
            <SVGImage source="check" width={32} height={32} color={PALLETE.PRIMARY} />
          </View>
          <Text style={[Financial.docToSignTitle, { textAlign: 'center' }]}>Aditivo reenviado com sucesso</Text>
          <Text style={[Financial.docToSignText, CENTRED]}>Não se esqueça de verificar também a caixa de SPAM.</Text>
          <Text style={[Financial.docToSignText, CENTRED]}>
            Se for necessário alterar o e-mail, entre em contato com a nossa Central de Relacionamento em{' '}
            <Text style={{ fontWeight: 'bold' }}>{`${corvantCentre.withAreaCode}.`}</Text>
          </Text>
          <AccessButton title="FECHAR" accessibilityLabel={strings.Home.INDICATE_AND_WIN_SUBMIT_ID} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * These constants stand below the component but are read only when it draws, after the module has
 * finished loading.
 */
const OVERLAY: ViewStyle = { flex: 1, justifyContent: 'center', padding: 23, backgroundColor: 'rgba(0, 0, 0, 0.8)' };
const BOX: ViewStyle = { borderRadius: 8, padding: 24, alignItems: 'stretch' };
/**
 * The radius of 28 is half of the 56 width and height, which makes the badge a circle.
 */
const BADGE: ViewStyle = {
  alignSelf: 'center',
  width: 56,
  height: 56,
  borderRadius: 28,
  borderWidth: 3,
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 16,
};
const CENTRED = { textAlign: 'center' as const, marginBottom: 16 };
