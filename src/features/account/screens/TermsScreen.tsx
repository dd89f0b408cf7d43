import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '#/core/log';
import { HomeContext, PrivacyContext, ThemeContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import AccessButton from '#/components/buttons/AccessButton';
import ModalContainer from '#/components/containers/ModalContainer';
import type { Term } from '#/features/account/PrivacyService';
import { idNumber, type TermsProgress } from '#/features/account/PrivacyStore';
import { loadDocumentText } from '#/features/account/termsText';
import TermDocumentModal, { isTermsOfUse, type DocumentTextStatus } from '#/features/account/components/TermDocumentModal';
import TermsSummaryModal from '#/features/account/components/TermsSummaryModal';

const termWithId = (terms: Term[], id: number): Term | undefined => terms.find((term) => idNumber(term.Id) === id);

/**
 * The text of the page on show. Each showing loads it again; an answer for a page that is no
 * longer on show is dropped, so a slow download never lands on the next document.
 */
function useDocumentText(term: Term | undefined, showing: string) {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ key: string; showing: string; text: string; failed: boolean }>();
  const key = `${showing}#${attempt}`;

  useEffect(() => {
    if (term === undefined) return undefined;
    let current = true;
    loadDocumentText(term)
      .then((text) => {
        if (current) setResult({ key, showing, text, failed: false });
      })
      .catch((failure: unknown) => {
        logFailure('DOCUMENT MODAL', failure);
        // A failed retry keeps what the page showed.
        if (current) setResult((last) => ({ key, showing, text: last?.showing === showing ? last.text : '', failed: true }));
      });
    return () => {
      current = false;
    };
  }, [term, key, showing]);

  let status: DocumentTextStatus = 'loading';
  if (result?.key === key) status = result.failed ? 'failed' : 'ready';
  const text = result?.showing === showing ? result.text : '';
  return { text, status, retry: () => setAttempt((count) => count + 1) };
}

/**
 * The terms overlay: from the store's progress it takes the customer through the terms of use
 * and the privacy policy, or shows the summary of both. A step moves on only once the server
 * has recorded its acceptance.
 */
export default function TermsScreen() {
  return (
    <View style={StyleSheet.absoluteFill} testID="terms-screen">
      <TermsOverlay />
    </View>
  );
}

function TermsOverlay() {
  const privacy = useContext(PrivacyContext);
  const { pushTerms } = useContext(HomeContext);
  const { strings, styles } = useContext(ThemeContext);
  const { terms, latestTermId, latestPrivacyId } = privacy;

  // Each opening starts from the store's progress; later changes of it are the overlay's own.
  const [opening] = useState(privacy.progress);
  const [step, setStep] = useState<TermsProgress>(opening);
  // At the summary, the document opened from it; at steps 0 and 1 the step names the document.
  const [summaryDocument, setSummaryDocument] = useState<Term | undefined>(undefined);
  const [termsRead, setTermsRead] = useState(opening > 0);
  const [privacyRead, setPrivacyRead] = useState(opening > 1);
  const [accepting, setAccepting] = useState(false);
  const [acceptFailed, setAcceptFailed] = useState(false);
  const [pageCount, setPageCount] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  let shown: Term | undefined = summaryDocument;
  if (step === 0) shown = termWithId(terms, latestTermId);
  if (step === 1) shown = termWithId(terms, latestPrivacyId);

  const showing = `${step}:${shown?.Id ?? ''}:${pageCount}`;
  const documentText = useDocumentText(shown, showing);

  const nextPage = () => {
    setAcceptFailed(false);
    setPageCount((count) => count + 1);
  };

  // One acceptance per press: a second would record the term again and skip the next page.
  const onDocumentRead = useSingleFlight(async (term: Term) => {
    setAccepting(true);
    const recorded = await privacy.acceptTerms(idNumber(term.Id));
    if (!mounted.current) return;
    setAccepting(false);
    if (!recorded) {
      setAcceptFailed(true);
      return;
    }
    if (!isTermsOfUse(term) && step === 1) {
      // Both documents are recorded: the home store now counts the whole list as accepted,
      // so its terms check does not bring the overlay back.
      await privacy.dismissTerms();
      pushTerms(terms);
      return;
    }
    nextPage();
    setSummaryDocument(undefined);
    if (isTermsOfUse(term)) {
      setTermsRead(true);
      if (step === 0) setStep(1);
      return;
    }
    setPrivacyRead(true);
    setStep(2);
  });

  const onGoBack = () => {
    nextPage();
    if (step === 1) setStep(0);
    if (step === 2) setSummaryDocument(undefined);
  };

  const openFromSummary = (id: number) => {
    nextPage();
    setSummaryDocument(termWithId(terms, id));
  };

  const exportLatest = (id: number) => {
    const term = termWithId(terms, id);
    if (term !== undefined) void privacy.exportPdf(term);
  };

  if (shown !== undefined) {
    return (
      <TermDocumentModal
        key={showing}
        term={shown}
        onDocumentRead={(term) => void onDocumentRead(term)}
        onDownloadDocument={() => void privacy.exportPdf(shown)}
        onGoBack={onGoBack}
        dismissable={isTermsOfUse(shown) ? termsRead : privacyRead}
        cantGoBack={step === 0}
        text={documentText.text}
        textStatus={documentText.status}
        onRetryText={documentText.retry}
        accepting={accepting}
        acceptFailed={acceptFailed}
      />
    );
  }

  if (step === 2) {
    return (
      <TermsSummaryModal
        onTermsPress={() => openFromSummary(latestTermId)}
        onPrivacyPress={() => openFromSummary(latestPrivacyId)}
        onDownloadDocument={(document) => exportLatest(document === 0 ? latestTermId : latestPrivacyId)}
        onAgreePress={() => void privacy.dismissTerms()}
      />
    );
  }

  // No document carries the newest id of this step: nothing can be accepted now, so the
  // customer is let through instead of being held on an empty cover.
  return (
    <ModalContainer>
      <View style={noDocument}>
        <Text style={[styles.Privacy.termsTitle, centred]}>{strings.Privacy.NO_DOCUMENT}</Text>
        <AccessButton
          title={strings.Privacy.NO_DOCUMENT_CLOSE}
          accessibilityLabel={strings.Privacy.NO_DOCUMENT_CLOSE_ID}
          onPress={() => void privacy.dismissTerms()}
        />
      </View>
    </ModalContainer>
  );
}

const noDocument = { gap: 16, alignItems: 'center' as const };
const centred = { textAlign: 'center' as const };
