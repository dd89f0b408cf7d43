'use strict';

// The layer rule's exceptions, by file and the module it may reach, each with its reason.
// FIXED are part of the design. PENDING are imports that were there when the rule came in:
// each is to go (through the feature's index.ts, or by moving the module to its layer), and
// none is to be added.

const FIXED = [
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
