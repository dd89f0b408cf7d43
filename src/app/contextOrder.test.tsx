/*
 * Checks that each context value of the running app has exactly the expected keys in the expected
 * order. The navigation root is replaced by a small component that records every context's keys in
 * `published` once the real providers have rendered it. `ORDERS` holds the expectation as lists of
 * words, and one generated test per context compares the two. The order of events matters: the
 * mocks are in place first, `beforeAll` then renders the app and waits for the recording, and only
 * after that do the tests read it.
 */
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient, { Paths } from '#/api';
import App from './App';

// The eleven store values as the app builds them: the navigation root, mocked here, reads
// every context once the stores are up.
const published: Record<string, string[]> = {};

jest.mock('#/navigation/NavigationRoot', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real module, so these are the same context objects that the providers fill. Every runtime
  // export of it is treated as a context by the loop below; exporting anything else from there
  // would break this component.
  const registry = jest.requireActual<typeof import('#/core/contexts')>('#/core/contexts');
  // `use` may be called inside a loop, which the rules of hooks forbid for `useContext`.
  const { use } = jest.requireActual<typeof import('react')>('react');
  return function ContextKeys() {
    for (const name of Object.keys(registry) as (keyof typeof registry)[]) {
      // `Object.keys` also lists a key whose value is `undefined`, so a key counts as missing only
      // when the value object doesn't have it at all. Each render overwrites the entry, so the
      // latest render is what the tests see.
      published[name] = Object.keys(use(registry[name] as React.Context<object>));
    }
    // Returned only after the loop has finished, so finding this element proves that every context
    // has been read.
    return <Text testID="context-keys">read</Text>;
  };
});

// Answers the maintenance check with `false` so that start-up can go on without a server. It has
// to be installed before `beforeAll` renders the app. The adapter replies 404 to any request that
// has no handler, so nothing reaches the network.
new MockAdapter(apiClient).onGet(Paths.HOME.MAINTENANCE_STATUS).reply(200, false);

/**
 * Splits on any run of whitespace, so a list may be wrapped over several indented lines. The
 * filter removes the empty pieces that splitting leaves at the ends of padded or blank text.
 */
const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/**
 * The expected key list is put together as `state` without `unset`, then `addedState`, `actions`
 * and `addedActions`. Names in `unset` must also appear in `state`, in the same relative order.
 */
interface PublishedOrder {
  /** The state keys, in the order the value holds them. */
  state: string;
  /** Those of them that start unset and so are not yet keys of a fresh value. */
  unset?: string;
  /** State a store keeps beyond that list, after it. */
  addedState?: string;
  /** The published actions, in their order. */
  actions: string;
  /** What a store hands its own screens beyond the published actions, after them. */
  addedActions?: string;
}

/**
 * Each property name must match the export name of its context, since that is how the recorded
 * keys are found. The names inside the lists are compared letter by letter, so they have to follow
 * the spelling used in the stores. Moving a word here changes which order the test accepts.
 */
const ORDERS: Record<string, PublishedOrder> = {
  AuthContext: {
    state: 'token remember error loading user registeringEmail registeringCpf temporaryPassword refreshEmail refreshCode logoutRoute',
    unset: 'token error registeringEmail registeringCpf temporaryPassword refreshEmail refreshCode logoutRoute',
    actions: `willLogIn resetError firstAccess resendFirstAccessCode confirmAccount registerPassword changePassword confirmLoginChange
      resendChangeEmailCode isLoggedIn loadCredentials login logout resetLogoutRoute reclaim resendReclaimCode setReclaimCode changeForgottenPassword`,
  },
  ProfileContext: {
    state: 'loading error registerData profileImage newEmail newPassword backupImagUrl successfullySaved differences',
    actions: 'getProfile imageError submitProfile updateImage cancelImage requestEmailChange getAddress resetError deleteAccount reset',
    addedActions: 'forgetTemporaryPassword',
  },
  HomeContext: {
    state: 'loading imoveis selectedBuilding agendamentos selectedDevelopment selectedImagePosition content requestNotifications nome showAppReview',
    addedState: 'accountError contentFailed',
    actions: `loadUser automaticUpdate loadContent getCpfCnpj selectBuildingBySalesId selectBuilding selectImage removeSchedule indicate
      pushTerms clearRequestNotification reset getImageFromS3`,
  },
  RequestContext: {
    state: `requests allTypes types buildings schedules irregularities shifts enableRequest selected requestBody allowBackgrounLoad loading
      loadingNewRequest error selectError redirectRequest attachments questions errorCreatingNewRequest unableToSchedule`,
    unset: 'unableToSchedule',
    addedState: 'unsentAttachments',
    actions: `resetError getAll getRequests getOpenSchedules attemptUpdateRequests getRequestTypes getBuildings select createRequest
      createSchedule checkType storeRequest getShifts getIrregularities cancelRequest saveChanges reset postAttachments
      removeSelectedIrregularity deleteAttachmentsFromS3 appendAttachmentInS3 getRequest getQuestions answerQuestions`,
    addedActions: 'session',
  },
  MyBuildingContext: {
    state: `buildings news timeLine documents videos registerSteps loadingNews loadingTimeLine loadingDocuments loadingVideos
      loadingRegisterSteps loading error registerStepsError`,
    addedState: 'buildingsFailed documentsFailed newsFailed timeLineFailed videosFailed',
    actions: 'getBuildings getNews getTimeLine getDocuments getVideos getRegisterSteps clear',
  },
  PrivacyContext: {
    state: 'displayTerms terms latestTermId latestPrivacyId progress loading displayUpdateProfile profileDismissed cookies privacyPolitcsPdf',
    actions: `load setProgress showTerms checkLatestTerm acceptTerms dismissTerms updateCookies showProfile dismissProfileTo dismissProfile
      resetProfileDismissed exportPdf privacyPolitcs`,
  },
  HelpMeContext: {
    state: 'steps faq groupedFaq howToFinance displayHelp loading loadingAll error',
    unset: 'loadingAll',
    actions: 'getAll showHelp dismissHelp submitHelp',
  },
  FinancialContext: {
    state: `contratos contratosRaw loadingContratos contractSelectedContext toRecieve toAntecipateValues docToSign loadingBill billError
      selectedBills recieved totalRecieved allowIrrf loadingRecieved recievedError error pdfData pdfMode exportedBill totalValue
      totalDiscount percentualDiscount enterpriseError loadingBillGeneration loadingBillBase64 loadingCopyBillCode loadingDiscounts
      loadingEmail loadingReportExtract loadingReportIrrf loadingPix errorPix loadingCreditCardPayment errorCreditCardPayment pispBrands
      loadingPispBrands errorPispBrands creatingPaymentInititation errorCreatingPaymentInitiation resultPaymentInitiation renegotiated
      renegotiationRules renegotiationData renegotiationBody renegotiationValues loadingSimulatingRenegotiation simulatingRenegotiationError
      loadingRenegotiate renegotiateError billErrorMessage loadingResendAditive aditiveResent toRecieveError pixData pispTxId`,
    unset: 'recievedError pdfMode exportedBill loadingDiscounts loadingEmail loadingReportExtract loadingReportIrrf loadingRenegotiate',
    actions: `getContracts updateContracts getToRecieve getRecieved downloadBill exportBill copyBillLine sendBillEmail sendSelectedBillEmail
      calculateDiscount updateDiscounts generateBill generateProposalBill downloadExtract emailExtract downloadIrrf emailIrrf reset
      selectBills getRenegotiatedParcells simulateRenegotiation renegotiateUau resendRenegotiationAditive resetRenegotitationError
      contractSelectedContextFunction creditCardPayment generatePix resetPixErrorLoading resetDocToSignStates resetResentAditive
      initialPispLoad createPaymentInitiation resetPaymentInitiationLoadingStatus generateTxId paymentInititationConsent
      checkPaymentInitiationStatus cancelPaymentInitiation resetPispError`,
    addedActions: 'slipHolidays',
  },
  NotificationContext: {
    state: `billNotifications expiredBillNotifications parcells expiredParcells news videos steps highlights pictures schedules maintenance
      unatendedVistory birthday concludedRequests financialContract latestRequest loading error displayAttention satisfactionRequest count`,
    addedState: 'loadFailed',
    actions: `clearSchedule updateNotifications clearBillNotification clearExpiredBillNotification clearParcellNotification
      clearExpiredParcellNotification clearHighlightNotification clearStepNotification clearVideoNotification clearNewsNotification
      clearPictureNotification clearMaintenanceNotification clearFinancialContractNotification clearUnatendedVistoryNotification
      clearBirthdayNotification clearGeneralSurvey seeConcludedRequestNotification clearConcludedRequestsNotification resetError
      disableAttention setSatisfactionRequest reset`,
  },
  ThemeContext: { state: 'styles strings features type', actions: 'setEnableStyles' },
  LinkingContext: { state: '', actions: 'openLink openLinkInApp openWhatsApp openFacebook openInstagram openYoutube openInYoutube openRegulations openBlog' },
};

// Renders the app once for all the tests. The tests look only at `published`, so they don't need
// the tree to stay mounted afterwards.
beforeAll(async () => {
  render(<App />);
  // Waits for the recording element to appear and throws if it doesn't within the time limit, so a
  // start-up that never reaches the navigation root fails here and not as a confusing key
  // mismatch.
  await screen.findByTestId('context-keys');
});

it('reads all eleven store values', () => {
  // Both sides are sorted, so the order of the exports doesn't matter here. A context without an
  // entry in `ORDERS` fails, and so does an entry without a context.
  expect(Object.keys(published).sort()).toEqual(Object.keys(ORDERS).sort());
});

// The table is built while the file loads, before `beforeAll` has run. It must therefore come from
// `ORDERS`; `published` is still empty then and would produce no tests.
describe.each(Object.entries(ORDERS))('%s', (name, order) => {
  it('publishes its state keys, then its actions, in their fixed order', () => {
    // Read inside the test, because the entry exists only after `beforeAll`. The `!` only quiets
    // the type checker: with no recorded entry, the first `includes` below would throw.
    const keys = published[name]!;
    const state = words(order.state);
    const unset = words(order.unset ?? '');
    // Works in both directions: a state key missing without being listed in `unset` fails, and so
    // does one listed there that is already present. For `AuthContext`, 11 state names less 8
    // unset ones leave `remember`, `loading` and `user`.
    expect(state.filter((key) => !keys.includes(key))).toEqual(unset);
    // Array equality checks order and length, so an extra, missing or moved key fails. For
    // `HelpMeContext`, 8 state names lose `loadingAll`, and the 4 actions follow the remaining 7,
    // which makes 11 keys with `getAll` in eighth place.
    expect(keys).toEqual([
      ...state.filter((key) => !unset.includes(key)),
      ...words(order.addedState ?? ''),
      ...words(order.actions),
      ...words(order.addedActions ?? ''),
    ]);
  });
});
