import { useContext, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import Checkbox from '#/components/buttons/Checkbox';
import IconButton from '#/components/buttons/IconButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import Welcome from '#/components/cards/Welcome';
import ModalContainer from '#/components/containers/ModalContainer';
import SVGImage from '#/components/icons/SVGImage';
import { baseStyles } from '#/theme/styles';
import type { Term } from '#/features/account/PrivacyService';
import TermsCardHeader from './TermsCardHeader';

/** How close to the end of the text a scroll counts as having read it all. */
const READ_END_MARGIN = 20;

/** Windows taller than this leave room for the welcome header above the card. */
const WELCOME_MIN_HEIGHT = 600;

export type DocumentTextStatus = 'loading' | 'ready' | 'failed';

export interface TermDocumentModalProps {
  term: Term;
  onDocumentRead: (term: Term) => void;
  onDownloadDocument: () => void;
  onGoBack: () => void;
  /** The box may be ticked without reading to the end. */
  dismissable: boolean;
  /** The page offers no way back. */
  cantGoBack: boolean;
  /** The document's cleaned text, and whether it is still coming or failed to come. */
  text: string;
  textStatus: DocumentTextStatus;
  onRetryText: () => void;
  /** The acceptance is on its way to the server. */
  accepting: boolean;
  /** The last acceptance failed: the page stays, and its button tries again. */
  acceptFailed: boolean;
}

/** Whether the visible part reaches to within the margin of the text's end. */
function reachedEnd(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - READ_END_MARGIN;
}

export const isTermsOfUse = (term: Term): boolean => term.Descricao === 'Termo de Uso';

/**
 * One document to read and accept. Its looks come from the base table, so the page keeps the
 * base colours whatever the brand; its texts come from the brand's table.
 */
export default function TermDocumentModal(props: TermDocumentModalProps) {
  const { term, dismissable, cantGoBack, text, textStatus } = props;
  const { strings } = useContext(ThemeContext);
  const { Privacy, PALLETE } = baseStyles;
  const texts = strings.Privacy;
  const { height } = useWindowDimensions();
  const [readToEnd, setReadToEnd] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [visibleHeight, setVisibleHeight] = useState(0);
  // Where the drawn text ends, together with the text measured. The text itself is measured,
  // not the scroll's content: that content is stretched to the box, so a short text arriving
  // after the spinner changes no content size and would never count as fitting.
  const [drawn, setDrawn] = useState({ bottom: 0, text: '' });

  const onLayout = (event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height);
  const onTextLayout = (event: LayoutChangeEvent) => {
    const { y, height: textHeight } = event.nativeEvent.layout;
    setDrawn({ bottom: y + textHeight, text });
  };
  // Only a scroll over the document's own text counts: a scroll event over the spinner or the
  // failure note (some platforms send one on layout) would otherwise tick a page unread.
  const textOnPage = textStatus === 'ready' && text !== '' && drawn.text === text;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (!textOnPage || contentSize.height < drawn.bottom) return;
    if (reachedEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) setReadToEnd(true);
  };
  // A text short enough to need no scrolling counts as read once it is on the page.
  const fits = textOnPage && visibleHeight > 0 && reachedEnd(visibleHeight, 0, drawn.bottom);
  const mayTick = dismissable || readToEnd || fits;

  const termsOfUse = isTermsOfUse(term);
  const confirm = () => props.onDocumentRead(term);
  const buttonState = { disabled: !ticked, loading: props.accepting, error: props.acceptFailed, onPress: confirm };

  return (
    <ModalContainer>
      {height > WELCOME_MIN_HEIGHT && <Welcome />}
      <View style={Privacy.documentContainer}>
        <TermsCardHeader styles={baseStyles} texts={texts} />
        <View style={Privacy.documentSubHeader}>
          <Text style={Privacy.documentTitle}>{termsOfUse ? texts.TERMS : texts.PRIVACY_SUBTITLE}</Text>
          <Text style={Privacy.documentStep}>{`${texts.STEP} ${termsOfUse ? 1 : 2}/2`}</Text>
        </View>
        <View style={progressRow}>
          <View style={termsOfUse ? Privacy.documentActiveProgress : Privacy.documentInactiveProgress} testID="document-progress-1" />
          <View style={termsOfUse ? Privacy.documentInactiveProgress : Privacy.documentActiveProgress} testID="document-progress-2" />
        </View>
        <View style={Privacy.textDocumentContainer}>
          <ScrollView
            contentContainerStyle={Privacy.textDocumentPage}
            persistentScrollbar
            showsVerticalScrollIndicator
            scrollEventThrottle={16}
            onScroll={onScroll}
            onLayout={onLayout}
            testID="document-text"
          >
            {textStatus === 'loading' && text === '' && <ActivityIndicator color={PALLETE.PRIMARY} testID="document-loading" />}
            {textStatus === 'failed' && (
              <View style={failureBox}>
                <Text style={Privacy.textDocumentText}>{texts.DOCUMENT_LOAD_ERROR}</Text>
                <AccessButton
                  title={texts.DOCUMENT_RETRY}
                  accessibilityLabel={texts.DOCUMENT_RETRY_ID}
                  onPress={props.onRetryText}
                  invertedColors
                />
              </View>
            )}
            {text !== '' && (
              <Text style={Privacy.textDocumentText} onLayout={onTextLayout}>
                {text}
              </Text>
            )}
          </ScrollView>
          <View style={Privacy.textDocumentFooter}>
            <SVGImage source="alert" width={21} height={15} color={PALLETE.WHITE} />
            <Text style={Privacy.textDocumentFooterText}>{texts.READ_ALERT}</Text>
          </View>
        </View>
        <View style={Privacy.documentCheckbox}>
          <View style={grow}>
            <Checkbox
              title={texts.READ_AND_ACCEPT}
              activeHooks={[ticked, setTicked]}
              accessibilityLabel={texts.READ_AND_ACCEPT_ID}
              activeColor={PALLETE.PRIMARY}
              disabled={!mayTick}
            />
          </View>
          <UnderlinedTextButton
            color={PALLETE.PRIMARY}
            svgRight
            svgSource="download"
            accessibilityLabel={texts.DOWNLOAD_DOCUMENT_ID}
            onPress={props.onDownloadDocument}
          >
            {texts.DOWNLOAD}
          </UnderlinedTextButton>
        </View>
        {props.acceptFailed && (
          <Text style={[Privacy.continueText, { color: PALLETE.ACCENT }]} accessibilityLiveRegion="polite">
            {texts.ACCEPT_ERROR}
          </Text>
        )}
        {cantGoBack ? (
          <AccessButton
            title={texts.AGREE_AND_ADVANCE}
            accessibilityLabel={texts.AGREE_AND_ADVANCE_ID}
            color={PALLETE.PRIMARY}
            {...buttonState}
          />
        ) : (
          <View style={Privacy.documentDashboard}>
            <IconButton
              name="arrow-back"
              size={24}
              color={PALLETE.TEXT_GRAY}
              accessibilityLabel={strings.Profile.CANCEL_ID}
              onPress={props.onGoBack}
              disabled={props.accepting}
            />
            <View style={Privacy.documentDashboardOption}>
              <AccessButton title={texts.AGREE} accessibilityLabel={texts.AGREE} color={PALLETE.PRIMARY} {...buttonState} />
            </View>
          </View>
        )}
      </View>
    </ModalContainer>
  );
}

const progressRow = { flexDirection: 'row' as const, marginBottom: 8 };
const grow = { flex: 1 };
const failureBox = { gap: 12, alignItems: 'stretch' as const };
