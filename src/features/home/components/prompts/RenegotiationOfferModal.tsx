/*
 * Draws a modal over the home that offers renegotiation, with a button that runs the caller's
 * redirect and a cross that closes it. Whether it shows is kept in local state: the refresh flag
 * sets the start value, the cross, the back request and a finished redirect hide it, and the app
 * becoming active shows it again. The work behind the redirect and its loading flag belong to the
 * caller.
 */
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, AppState, Image, Modal, Text, TouchableOpacity, View } from 'react-native';

import SVGImage from '#/components/icons/SVGImage';
import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import { ThemeContext } from '#/core/contexts';

export interface RenegotiationOfferModalProps {
  /**
   * Awaited before the modal hides, so the offer, with its spinner, stays up until the promise
   * resolves.
   */
  handleRedirectToFinancial: () => Promise<void>;
  /** The customer reloaded the home from its header: the offer waits for the app's next return. */
  isRefresh: boolean;
  /**
   * While true, the renegotiate button is disabled and shows a spinner in place of its text; the
   * cross still works.
   */
  loadingRenegotiation: boolean;
}

/** Tells a customer who may renegotiate overdue instalments that they can, and leads there. */
export default function RenegotiationOfferModal({ handleRedirectToFinancial, isRefresh, loadingRenegotiation }: RenegotiationOfferModalProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { PALLETE } = styles;
  // The flag is read at the first render alone: true starts hidden, false starts open. A later
  // change of the prop moves nothing until the component is mounted anew.
  const [visible, setVisible] = useState(!isRefresh);

  // The empty dependency list ties the analytics event and the listener to mounting, so new props
  // or a change of visibility neither log again nor subscribe twice.
  useEffect(() => {
    AnalyticsFacade.logEvent(EVENTS.LOAD_RENEGOTIATION_MODAL);
    const subscription = AppState.addEventListener('change', (state) => {
      // Other states, such as going to the background, are ignored. Coming back also reopens an
      // offer that was closed earlier, as long as the component is still mounted.
      if (state === 'active') setVisible(true);
    });
    // Without this the listener would outlive the modal and go on setting its state.
    return () => subscription.remove();
  }, []);

  const renegotiate = async () => {
    await handleRedirectToFinancial();
    setVisible(false);
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' }}>
        <View
          testID="oferta-renegociacao"
          style={{
            width: 343,
            maxWidth: '92%',
            height: 500,
            maxHeight: '92%',
            borderRadius: 8,
            backgroundColor: PALLETE.PRIMARY,
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: 16,
          }}
        >
          <Image source={strings.Home.RENEG_MODAL_IMAGE} style={{ width: '70%', flex: 1 }} resizeMode="contain" />
          <TouchableOpacity
            accessibilityRole="button"
            style={{ position: 'absolute', top: 16, right: 16 }}
            onPress={() => setVisible(false)}
            testID="fechar-renegociacao"
            accessibilityLabel="fechar-renegociacao"
          >
            <SVGImage source="close" width={24} height={24} color="#ffffff" />
          </TouchableOpacity>
          <Text style={{ fontSize: 28, fontWeight: 'bold', color: PALLETE.WHITE, textAlign: 'center' }}>Renegocie seu débito</Text>
          <Text style={{ fontSize: 16, color: PALLETE.WHITE, textAlign: 'center' }}>
            Você está apto para fazer a renegociação de suas parcelas e ficar em dia.
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={{ alignSelf: 'stretch', marginTop: 24, backgroundColor: PALLETE.WHITE, borderRadius: 4, alignItems: 'center', padding: 12 }}
            disabled={loadingRenegotiation}
            onPress={() => void renegotiate()}
            testID="renegociar"
            accessibilityLabel="renegociar"
          >
            {loadingRenegotiation ? (
              <ActivityIndicator size="small" color={PALLETE.PRIMARY} />
            ) : (
              <Text style={{ fontSize: 16, fontWeight: 'bold', color: PALLETE.PRIMARY }}>RENEGOCIAR</Text>
            )}
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
