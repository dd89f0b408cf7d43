'use strict';

// The layer rule's exceptions, by file and the module it may reach, each with its reason.
// FIXED are part of the design. PENDING are imports that were there when the rule came in:
// each is to go (through the feature's index.ts, or by moving the module to its layer), and
// none is to be added.

const FIXED = [
  {
    file: 'src/components/catalogue/sections.tsx',
    imports: 'src/features/financial/components/catalogue',
    reason: 'the component library index (and its catalogue page) offers feature components to the catalogue and to other features',
  },
  {
    file: 'src/components/index.ts',
    imports: 'src/features',
    reason: 'the component library index (and its catalogue page) offers feature components to the catalogue and to other features',
  },
  {
    file: 'src/core/contexts.ts',
    imports: 'src/session',
    reason: 'the contexts module types each context with its store value type (type-only imports)',
  },
  {
    file: 'src/core/contexts.ts',
    imports: 'src/features',
    reason: 'the contexts module types each context with its store value type (type-only imports)',
  },
  {
    file: 'src/core/contexts.ts',
    imports: 'src/theme',
    reason: 'the contexts module types each context with its store value type (type-only imports)',
  },
  {
    file: 'src/features/notifications/components/ScreenFrame.tsx',
    imports: 'src/app/ErrorBoundary',
    reason: 'the screen frame in notifications draws the screens of every feature and catches their render failures',
  },
  {
    file: 'src/features/notifications/components/ScreenFrame.tsx',
    imports: 'src/app/RenderFailure',
    reason: 'the screen frame in notifications draws the screens of every feature and catches their render failures',
  },
  {
    file: 'src/session/AuthStore.tsx',
    imports: 'src/navigation/NavigationService',
    reason: 'the session store sends the customer to the sign-in or the tapped push screen on session changes',
  },
  {
    file: 'src/session/AuthStore.tsx',
    imports: 'src/navigation/PushTapRouter',
    reason: 'the session store sends the customer to the sign-in or the tapped push screen on session changes',
  },
  {
    file: ['src/features/account/ProfileStack.tsx', 'src/features/account/screens/ChangeEmailScreen.tsx', 'src/features/account/screens/ChangePasswordScreen.tsx', 'src/features/account/screens/DeleteAccountScreen.tsx', 'src/features/account/screens/EmailSuccessScreen.tsx', 'src/features/account/screens/EmailTokenScreen.tsx', 'src/features/account/screens/PasswordChangedScreen.tsx', 'src/features/account/screens/ProfileSuccessScreen.tsx', 'src/features/account/screens/RegisterDataScreen.tsx', 'src/features/account/screens/ResendChangeCodeScreen.tsx', 'src/features/account/screens/FirstAccessScreen.tsx', 'src/features/account/screens/ForgotPasswordScreen.tsx', 'src/features/account/screens/LoginScreen.tsx', 'src/features/account/screens/NewPasswordScreen.tsx', 'src/features/account/screens/PasswordEmailScreen.tsx', 'src/features/account/screens/PasswordResetSuccessScreen.tsx', 'src/features/account/screens/ResendForgetCodeScreen.tsx', 'src/features/account/screens/ResendSignUpCodeScreen.tsx', 'src/features/account/screens/SentEmailScreen.tsx', 'src/features/account/screens/SignUpPasswordScreen.tsx', 'src/features/account/screens/SignUpSuccessScreen.tsx', 'src/features/account/screens/signInExits.ts', 'src/features/financial/FinancialStack.tsx', 'src/features/financial/screens/BillsScreen.tsx', 'src/features/help/HelpMeStack.tsx', 'src/features/help/screens/HelpMeScreen.tsx', 'src/features/home/HomeStack.tsx', 'src/features/home/screens/GalleryScreen.tsx', 'src/features/home/screens/HighlightScreen.tsx', 'src/features/home/screens/HomeScreen.tsx', 'src/features/home/screens/IndicateScreen.tsx', 'src/features/home/screens/IndicateSuccessScreen.tsx', 'src/features/home/screens/useHomeCommands.ts', 'src/features/my-building/MyBuildingStack.tsx', 'src/features/my-building/screens/MyBuildingScreen.tsx', 'src/features/my-building/screens/NewsScreen.tsx', 'src/features/payments/screens/AccountHolderScreen.tsx', 'src/features/payments/screens/PispCheckoutScreen.tsx', 'src/features/payments/screens/PispResultScreen.tsx', 'src/features/payments/screens/PispScreen.tsx', 'src/features/payments/screens/RenegotiationScreen.tsx', 'src/features/payments/screens/SimulateScreen.tsx', 'src/features/payments/PaymentsRoutes.tsx', 'src/features/requests/RequestStack.tsx', 'src/features/requests/screens/CancelRequestScreen.tsx', 'src/features/requests/screens/CreateScheduleScreen.tsx', 'src/features/requests/screens/MonitorRequestScreen.tsx', 'src/features/requests/screens/NewRequestScreen.tsx', 'src/features/requests/screens/RequestCreatedScreen.tsx', 'src/features/requests/screens/RequestListScreen.tsx', 'src/features/requests/screens/SchedulesScreen.tsx'],
    imports: 'src/navigation/routeParams',
    reason: 'the route param lists type every stack and its screens; they name the records of the features, so they sit with the navigators and the screens read them as types',
  },
  {
    file: ['src/features/account/PrivacyStore.tsx', 'src/features/financial/screens/useBillsContract.ts', 'src/features/notifications/NotificationStore.tsx', 'src/features/notifications/tapHandlers.ts'],
    imports: 'src/navigation/NavigationService',
    reason: 'stores and handlers outside the screens navigate through the navigation service, as the session store does',
  },
  {
    file: ['src/features/account/ProfileStack.tsx', 'src/features/financial/FinancialStack.tsx', 'src/features/help/HelpMeStack.tsx', 'src/features/home/HomeStack.tsx', 'src/features/my-building/MyBuildingStack.tsx', 'src/features/requests/RequestStack.tsx'],
    imports: 'src/navigation/routeStack',
    reason: 'the feature stacks are built and typed with the route-stack helper that sits with the navigators',
  },
  {
    file: ['src/features/financial/screens/useBillsContract.ts', 'src/features/home/screens/useSurveyFlow.ts', 'src/features/notifications/NotificationStore.tsx', 'src/features/notifications/NotificationValues.ts', 'src/features/notifications/components/SatisfactionSurveyModal.tsx'],
    imports: 'src/navigation/PushTapRouter',
    reason: 'the notification store and the bills screen ask the push-tap router whether a tapped push is being handled, and hand it the taps',
  },
  {
    file: 'src/features/notifications/tapHandlers.ts',
    imports: 'src/navigation/RedirectValidator',
    reason: 'the panel checks that a tapped notice\'s item still exists with the navigation\'s redirect checks',
  },
  {
    file: 'src/api/translations/NotificationTranslations.ts',
    imports: 'src/theme/strings',
    reason: 'the request step notices take their texts from the base string table, read once when the app loads',
  },
  {
    file: 'src/features/home/HomeStore.tsx',
    imports: 'src/features/notifications/NotificationController',
    reason: 'the home store, made at start-up, registers the device for pushes with the push modules alone; the notifications index would bring the screen frame and the panel into start-up',
  },
  {
    file: 'src/features/home/HomeStore.tsx',
    imports: 'src/features/notifications/NotificationService',
    reason: 'the home store, made at start-up, registers the device for pushes with the push modules alone; the notifications index would bring the screen frame and the panel into start-up',
  },
  {
    file: 'src/features/home/HomeStore.tsx',
    imports: 'src/features/notifications/NotificationTokenStorage',
    reason: 'the home store, made at start-up, registers the device for pushes with the push modules alone; the notifications index would bring the screen frame and the panel into start-up',
  },
];

const PENDING = [
];

module.exports = { FIXED, PENDING, all: [...FIXED, ...PENDING] };
