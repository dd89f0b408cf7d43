/*
 * Shows a fetched PDF over the screen with a download and an e-mail button, or an error badge in
 * place of both. The mode decides the download label and which e-mail handler is called. The close
 * button stays in every state, and the hardware back key does the same as that button.
 */
import { useContext, useEffect } from 'react';
import { ActivityIndicator, BackHandler, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import PdfDocument from '#/platform/pdf';
import UnableToProccessBadge from './UnableToProccessBadge';
import { useEmailSend } from './useEmailSend';
import type { PdfMode } from '#/features/financial/FinancialStore';

/**
 * A truthy `error` hides the document even if data is present; `loading` keeps the document and
 * swaps only the buttons for a spinner.
 */
export interface PdfViewerModalProps {
  pdfData: unknown;
  pdfMode?: PdfMode;
  loading?: boolean;
  error?: unknown;
  onClose: () => void;
  onPressExport: () => Promise<unknown> | unknown;
  onPressEmailBill: () => Promise<unknown> | unknown;
  /**
   * Statement and income-tax handlers need the raw text, while the slip's handler gets no argument
   * and must know its bill itself.
   */
  onPressEmailExtract: (text: string) => Promise<unknown> | unknown;
  onPressEmailIrrf: (text: string) => Promise<unknown> | unknown;
}

/**
 * The document's data address: only the base64 before the first "_" is the PDF; the server may
 * add more after it. Anything but a text (an empty answer hands on a list) gives an empty document.
 */
export function pdfDataAddress(pdfData: unknown): string {
  const text = typeof pdfData === 'string' ? pdfData : '';
  return `data:application/pdf;base64,${text.split('_')[0]}`;
}

/** The last fetched slip, statement or income-tax report, with download and e-mail. */
export default function PdfViewerModal(props: PdfViewerModalProps) {
  const { pdfData, pdfMode, onClose } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  const { width } = useWindowDimensions();

  // While shown, the back button closes the viewer and never leaves the bills screen.
  useEffect(() => {
    // Returning `true` stops the press here; otherwise React Native would go on to the older
    // handlers and its default action. The effect depends on `onClose`, so a handler that changes
    // on each render is subscribed anew each time.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  // Used only for the download label; a missing mode is treated as a slip here and in `sendEmail`.
  const report = pdfMode === 'extract' || pdfMode === 'irrf';
  // The whole text, with whatever follows the first "_", unlike the address given to the PDF view.
  const text = typeof pdfData === 'string' ? pdfData : '';
  const sendEmail = useEmailSend(() => {
    if (pdfMode === 'extract') return props.onPressEmailExtract(text);
    if (pdfMode === 'irrf') return props.onPressEmailIrrf(text);
    return props.onPressEmailBill();
  });
  // A plain function that returns elements, not a component, so a new one on each render does not
  // remount the buttons.
  const button = (title: string, onPress: () => unknown) => (
    <TouchableOpacity style={[Financial.footerButton, { marginVertical: 4, minWidth: 220 }]} onPress={() => void onPress()} accessibilityRole="button">
      <Text style={Financial.footerButtonText}>{title}</Text>
    </TouchableOpacity>
  );

  // The page's height follows the window's width: 400 wide gives 448 high.
  return (
    <View style={Financial.modalOverlay} accessibilityLabel={texts.PDF_MODAL_ID} testID={texts.PDF_MODAL_ID}>
      {props.error ? (
        <View style={{ paddingTop: 40 }}>
          <UnableToProccessBadge />
        </View>
      ) : (
        <>
          <PdfDocument uri={pdfDataAddress(pdfData)} style={{ width: '100%', height: width * 1.12, marginBottom: 16 }} />
          {props.loading ? (
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <View />
              <ActivityIndicator color={PALLETE.PRIMARY} />
              <View />
            </View>
          ) : (
            <View style={{ alignItems: 'center' }}>
              {button(report ? texts.CONFIRM_DOWNLOAD_EXTRACT : texts.CONFIRM_DOWNLOAD, props.onPressExport)}
              {button(texts.EMAIL, sendEmail)}
            </View>
          )}
        </>
      )}
      <View style={Financial.closeButtonContainer}>
        <IconButton name="close" size={24} color={PALLETE.ACCENT} onPress={onClose} accessibilityLabel={strings.Profile.CANCEL_ID} />
      </View>
    </View>
  );
}
