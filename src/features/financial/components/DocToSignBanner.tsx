/*
 * Tells the customer that an additive awaits signature and, depending on the status, shows either
 * a countdown or a button that sends it again. A press goes through the single-flight wrapper to
 * the resend in FinancialContext, whose flags drive the spinner and the success modal.
 * CountdownTimer calls the same context when its time runs out, so the change from countdown to
 * button comes from outside, through a new docToSign.
 */
import { useContext } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { FinancialContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { AdditiveSignatureStatus, ContractOption } from '#/features/financial/records';
import CountdownTimer from './CountdownTimer';
import DocSuccessSigned from './DocSuccessSigned';

export interface DocToSignBannerProps {
  selectedContract?: ContractOption | null;
  docToSign: AdditiveSignatureStatus;
}

/** In place of the instalments while a renegotiation additive waits for the customer's signature. */
export default function DocToSignBanner({ selectedContract, docToSign }: DocToSignBannerProps) {
  const { Financial, PALLETE } = useContext(ThemeContext).styles;
  // aditiveResent opens the success modal and resetResentAditive is its close handler, so the
  // modal's visibility lives in the context and not here.
  const { resendRenegotiationAditive, loadingResendAditive, aditiveResent, resetResentAditive } = useContext(FinancialContext);
  // Compared strictly below: false shows the countdown, true the button, and any other value
  // neither of them, leaving just the general text.
  const { habilitarReenvio } = docToSign;
  // One resend per press: the spinner comes only with the next draw, and a second press before
  // it would e-mail the additive twice.
  const resend = useSingleFlight(async () => {
    // Without a contract or its idVenda the press ends quietly, with no request. Only undefined is
    // refused, so an idVenda of 0 would still be sent.
    if (!selectedContract || selectedContract.idVenda === undefined) return;
    // Awaited so that the promise given to useSingleFlight settles with the request itself, not as
    // soon as it has been started.
    await resendRenegotiationAditive(selectedContract.idVenda, selectedContract.idVendaCarteira);
  });
  const bold = { fontWeight: 'bold' as const };
  return (
    <View style={Financial.docToSignBanner} testID="aditivo-pendente">
      <Text style={Financial.docToSignTitle}>Vimos que você tem uma renegociação em aberto</Text>
      {habilitarReenvio === false && (
        <>
          <Text style={[Financial.docToSignText, PARAGRAPH]}>
            Confira seu e-mail cadastrado para <Text style={bold}>assinar digitalmente o aditivo contratual.</Text>
          </Text>
          <View style={ROW}>
            <Text style={Financial.docToSignText}>Não recebeu o aditivo? Reenviar em </Text>
            <CountdownTimer minutes={docToSign.minutosReenvio} style={{ ...Financial.docToSignText, ...bold }} />
          </View>
        </>
      )}
      {habilitarReenvio === true && (
        <Text style={[Financial.docToSignText, PARAGRAPH]}>
          Para prosseguir, clique no botão abaixo para<Text style={bold}> reenviar o aditivo.</Text>
        </Text>
      )}
      <Text style={[Financial.docToSignText, PARAGRAPH]}>
        Lembrando que suas condições são válidas somente até a data de vencimento da parcela de entrada.
      </Text>
      {habilitarReenvio === true && (
        <TouchableOpacity
          style={[Financial.resendAditiveContainer, { backgroundColor: PALLETE.PRIMARY }]}
          onPress={() => void resend()}
          disabled={loadingResendAditive}
          accessibilityRole="button"
          accessibilityState={{ busy: loadingResendAditive }}
          testID="reenviar-aditivo"
        >
          {loadingResendAditive ? (
            <ActivityIndicator size="small" color={PALLETE.WHITE} />
          ) : (
            <Text style={[Financial.resendAditiveText, { color: PALLETE.WHITE, fontWeight: 'bold' }]}>REENVIAR O ADITIVO</Text>
          )}
        </TouchableOpacity>
      )}
      <Text style={Financial.docToSignText}>
        Caso já tenha realizado a assinatura, aguarde alguns minutos e atualize esta página para liberação do boleto.
      </Text>
      <DocSuccessSigned visible={aditiveResent} success onClose={resetResentAditive} />
    </View>
  );
}

const PARAGRAPH = { marginBottom: 12 };
/**
 * Wrapping lets the countdown move to the next line on a narrow screen instead of being cut off.
 */
const ROW = { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, marginBottom: 12 };
