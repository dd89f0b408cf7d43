import { useContext, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import TermsButton from '#/components/buttons/TermsButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import ModalContainer from '#/components/containers/ModalContainer';
import TermsCardHeader from './TermsCardHeader';

/** How long the card takes to rise into view, and to sink away. */
const SUMMARY_SLIDE_MS = 200;

export interface TermsSummaryModalProps {
  onTermsPress: () => void;
  onPrivacyPress: () => void;
  /** 0 for the terms of use, 1 for the privacy policy. */
  onDownloadDocument: (document: 0 | 1) => void;
  onAgreePress: () => void;
}

const slide = () =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(SUMMARY_SLIDE_MS, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity),
  );

/** Both documents, already accepted, with their pages and downloads; the card slides up from the bottom. */
export default function TermsSummaryModal({ onTermsPress, onPrivacyPress, onDownloadDocument, onAgreePress }: TermsSummaryModalProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login, Privacy, PALLETE } = styles;
  const texts = strings.Privacy;
  const [raised, setRaised] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The card starts below the screen and rises once it has been drawn there.
    const frame = requestAnimationFrame(() => {
      slide();
      setRaised(true);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(closing.current);
    };
  }, []);

  const close = () => {
    if (closing.current !== undefined) return;
    slide();
    setRaised(false);
    // The animation's own end is not reported everywhere (the browser build has none), so
    // the close follows its length.
    closing.current = setTimeout(onAgreePress, SUMMARY_SLIDE_MS);
  };

  const block = (title: string, accessibilityLabel: string, onPress: () => void, document: 0 | 1) => (
    <View style={Privacy.termsContent}>
      <Text style={Privacy.documentStep}>
        <Text style={Privacy.fadedText}>{texts.STATUS}</Text>
        {texts.UNDERSTOOD_AND_AGREED}
      </Text>
      <TermsButton title={title} accessibilityLabel={accessibilityLabel} color={PALLETE.PRIMARY} width={232} marginBottom={4} onPress={onPress} />
      <UnderlinedTextButton
        color={PALLETE.PRIMARY}
        font={Privacy.tinyLink}
        svgRight
        svgSource="download"
        iconSize={12}
        accessibilityLabel={texts.DOWNLOAD_DOCUMENT_ID}
        onPress={() => onDownloadDocument(document)}
      >
        {texts.DOWNLOAD_DOCUMENT}
      </UnderlinedTextButton>
    </View>
  );

  return (
    <ModalContainer container={Login.modalBorderlessOverlay}>
      <View style={raised ? Privacy.termsSpacer : Privacy.termsFullSpacer} testID="terms-summary-spacer" />
      <View style={Privacy.termsContainer}>
        <TermsCardHeader styles={styles} texts={texts}>
          <IconButton name="close" size={24} color={PALLETE.ACCENT} accessibilityLabel={strings.Profile.CANCEL_ID} onPress={close} />
        </TermsCardHeader>
        {block(texts.TERMS, texts.TERMS_ID, onTermsPress, 0)}
        <View style={Privacy.spacer} />
        {block(texts.PRIVACY, texts.PRIVACY_ID, onPrivacyPress, 1)}
        <Text style={Privacy.termsTitle}>{texts.AND_ALSO}</Text>
      </View>
    </ModalContainer>
  );
}
