import { deferred } from '#/components/containers/deferred';

// What the other features take from the notifications: the screen frame every screen sits in,
// its navigation type, the push set-up the home store runs, and the survey modal, loaded when
// first shown.
export { default as LoadFailure } from './components/LoadFailure';
export { default as ScreenFrame } from './components/ScreenFrame';
export { ifFeatureEnabled } from './ifFeatureEnabled';
export { NotificationController } from './NotificationController';
export { NotificationService } from './NotificationService';
export { NotificationTokenStorage } from './NotificationTokenStorage';
export type { FrameNavigation } from './tapHandlers';

export const SatisfactionSurveyModal = deferred(() => import('./components/SatisfactionSurveyModal'));
