/*
 * Draws one instalment with its charges and, below them, either the received Pix code or the
 * prompt to generate it. Requests, the code and the loading and error flags belong to the parent;
 * this view turns them into a layout and reports presses back. Which half shows depends only on
 * whether a qrCode is present, while the error banner is decided separately, so a failed attempt
 * shows the banner and leaves the prompt ready for another press. The one piece of local state is
 * the fade of the QR picture.
 */
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, ImageBackground, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { logInfo } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import { formatCurrency, formatDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import type { Instalment, PixCode } from '#/features/financial';
import { BillsDiscount } from '#/features/financial';
import PaymentModalHeader from '#/features/payments/components/PaymentModalHeader';
import { paymentPictures } from '#/features/payments/pictures';

export interface PixPaymentViewProps {
  /**
   * Called after the error has been reset, when the header's close control is pressed.
   */
  onClosePress: () => void;
  bill: Instalment;
  /**
   * The button is greyed but not disabled while loading, so presses still arrive here and the
   * caller has to ignore repeats.
   */
  onCodePixGenerate: () => void;
  /**
   * Undefined until a code has been received. An object with an empty qrCode also keeps the prompt
   * on screen.
   */
  generatedPixCode?: PixCode;
  /**
   * Changes only the button's look and its busy state; it does not hide a code already shown.
   */
  loadingPix: boolean;
  errorPix: boolean;
  /**
   * Must clear the error at its source, because errorPix is only read here.
   */
  resetPixErrorLoading: () => void;
  /**
   * Gets the same text the read-only field shows, which is an empty string when the answer carried
   * no copy code.
   */
  onCopy: (code: string) => void;
}

/**
 * Missing or non-numeric values count as zero, so one absent charge cannot turn a total into NaN:
 * sum(10, undefined, 2.5) gives 12.5, and sum(undefined) gives 0.
 */
const sum = (...values: (number | undefined)[]) => values.reduce<number>((total, value) => total + (Number(value) || 0), 0);

/**
 * Expects bare base64 of a PNG, since the data prefix is added here. A picture that fails to load
 * is only logged; the copy text beside it stays usable.
 */
function QrPicture({ qrCode }: { qrCode: string }) {
  // The lazy initialiser creates the value once per mount. Creating it during each render would
  // put the picture back to transparent whenever the parent renders again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Fades in over one second. The native driver can run this because opacity does not affect
    // layout.
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity, alignSelf: 'center' }}>
      <Image
        testID="pix-qr-code"
        source={{ uri: `data:image/png;base64,${qrCode}` }}
        style={{ width: 200, height: 200 }}
        onError={() => logInfo('error loading qrcode')}
      />
    </Animated.View>
  );
}

/** The Pix code screen as drawn: the instalment, its charges, and the code or the prompt to generate it. */
export default function PixPaymentView({ onClosePress, bill, onCodePixGenerate, generatedPixCode, loadingPix, errorPix, resetPixErrorLoading, onCopy }: PixPaymentViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Pix, PALLETE } = styles;
  const texts = strings.Pix;
  // One colour marks the whole card, border and values alike: the accent when the instalment is
  // expired, the primary otherwise.
  const frame = bill.isBillExpired ? PALLETE.ACCENT : PALLETE.PRIMARY;
  const valueStyle = [Pix.billCardLineValue, { color: frame }];
  // Plain functions returning elements, not components, so they can use the theme values above
  // without props. Being recreated on each render does not remount what they draw.
  const line = (label: string, value: string) => (
    <Text style={Pix.billCardLineText}>
      {`${label} `}
      <Text style={valueStyle}>{value}</Text>
    </Text>
  );
  // Takes a possibly missing value; formatCurrency shows it as zero reais. The lines overlap on
  // purpose: with vlJuros 10, vlJurosAtraso 5 and vlMulta 2, interest reads 15, the fine 2 and the
  // additions 17, so the third is the sum of the first two and must not be added to them again.
  const charge = (label: string, value: number | undefined, highlight = false) => (
    <View style={Pix.billCardLine}>
      <Text style={highlight ? [Pix.textGrayBold, { color: PALLETE.PRIMARY, fontSize: 16 }] : Pix.textGray}>{label}</Text>
      <Text style={highlight ? [Pix.textGrayBold, { color: PALLETE.PRIMARY, fontSize: 16 }] : Pix.textGrayBold}>{formatCurrency(value)}</Text>
    </View>
  );
  // The count in the card's heading is a fixed 01 because the view takes exactly one instalment.
  // The code and the prompt share a box 480 high, so swapping one for the other does not move the
  // notice below.
  return (
    <View style={{ flex: 1, backgroundColor: PALLETE.WHITE }}>
      <PaymentModalHeader
        isPix
        onClosePress={() => {
          // The reset comes before closing because the error lives in the shared store and
          // outlasts this view; left set, it would still be there when the screen opens for
          // another instalment.
          resetPixErrorLoading();
          onClosePress();
        }}
      />
      <ScrollView contentContainerStyle={Pix.pixContainer}>
        <View style={Pix.grayContainer}>
          <Text style={Pix.billTitle}>{texts.BILL_TITLE}</Text>
          <Text style={Pix.totalBills}>{`01${texts.TOTAL_BILLS}`}</Text>
          <View style={[Pix.billCard, { borderColor: frame }]}>
            <View style={Pix.billCardLine}>
              {line('Tipo:', bill.descricaoParcela)}
              {line('Parcela:', String(bill.numeroParcela))}
            </View>
            <View style={Pix.billCardLine}>
              {line('Vencimento:', formatDate(bill.dataVencimento) ?? '')}
              {line('Valor:', formatCurrency(bill.valorReajustado))}
            </View>
          </View>
          <Text style={Pix.textGray}>{texts.PIX_ALERT}</Text>
        </View>
        <BillsDiscount bills={bill} />
        <View style={Pix.grayContainer}>
          {charge('Total de juros:', sum(bill.vlJuros, bill.vlJurosAtraso))}
          {charge('Total de multa:', bill.vlMulta)}
          {charge('Total de acréscimos:', sum(bill.vlJuros, bill.vlJurosAtraso, bill.vlMulta))}
          {charge('Total de desconto:', bill.vlDescAdiantamento, true)}
        </View>
        {errorPix ? (
          <View style={Pix.pixCodeError} testID="pix-error">
            <SVGImage source="errorOutline" width={24} height={24} color={PALLETE.ACCENT} />
            <Text style={Pix.pixCodeErrorText}>
              {texts.QR_CODE_ERROR_MESSAGE1}
              <Text style={{ fontWeight: 'bold' }}>{texts.QR_CODE_ERROR_MESSAGE2}</Text>
              {texts.QR_CODE_ERROR_MESSAGE3}
            </Text>
          </View>
        ) : null}
        <View style={{ height: 480 }}>
          {generatedPixCode?.qrCode ? (
            <View style={Pix.grayContainer}>
              <Text style={Pix.billTitle}>{texts.QR_CODE}</Text>
              <QrPicture qrCode={generatedPixCode.qrCode} />
              <Text style={Pix.textGray}>{texts.QR_CODE_COPY_MESSAGE}</Text>
              <TextInput style={Pix.generatedPixCode} value={generatedPixCode.pixCopiaECola ?? ''} editable={false} />
              <TouchableOpacity style={Pix.generatePixCodeButton} onPress={() => onCopy(generatedPixCode.pixCopiaECola ?? '')} accessibilityRole="button">
                <Text style={Pix.generatePixCodeButtonText}>{texts.COPY_PIX_CODE}</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <ImageBackground source={paymentPictures.qrCodeBackground} style={Pix.waitingPicture} resizeMode="cover">
              <View style={Pix.alertGeneratePixCodeContainer}>
                <View style={[Pix.generatePixCodeAlertContainer, { padding: 16 }]}>
                  <Text style={Pix.generatePixCodeAlertTitle}>{texts.CODE_GENERATE_ALERT_TITLE}</Text>
                  <Text style={Pix.generatePixCodeAlertText}>{texts.CODE_GENERATE_ALERT1}</Text>
                  <Text style={Pix.generatePixCodeAlertText}>{texts.CODE_GENERATE_ALERT2}</Text>
                  <Text style={Pix.generatePixCodeAlertText}>{texts.CODE_GENERATE_ALERT3}</Text>
                  <TouchableOpacity
                    style={[Pix.generatePixCodeButton, loadingPix && { backgroundColor: PALLETE.LIGHT_GRAY }]}
                    onPress={onCodePixGenerate}
                    accessibilityRole="button"
                    accessibilityLabel={texts.GENERATE_PIX_CODE}
                    accessibilityState={{ busy: loadingPix }}
                  >
                    {loadingPix ? <ActivityIndicator size="small" color={PALLETE.PRIMARY} /> : <Text style={Pix.generatePixCodeButtonText}>{texts.GENERATE_PIX_CODE}</Text>}
                  </TouchableOpacity>
                </View>
              </View>
            </ImageBackground>
          )}
        </View>
        <View style={Pix.grayContainer}>
          <Text style={Pix.textGray}>
            <Text style={{ fontWeight: 'bold' }}>{texts.PIX_INFORMARTION_TITLE}</Text>
            {` ${texts.PIX_INFORMARTION_TEXT1}`}
            <Text style={{ fontWeight: 'bold' }}>23:59</Text>
            {texts.PIX_INFORMARTION_TEXT2}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
