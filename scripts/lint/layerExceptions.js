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
