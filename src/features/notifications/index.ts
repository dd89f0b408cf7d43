import { deferred } from '#/components/containers/deferred';

// What the other features take from the notifications: the screen frame every screen sits in,
// its navigation type, and the survey modal, loaded when first shown. (The home store takes the
// push modules directly, so that start-up does not carry the frame.)
export { default as LoadFailure } from './components/LoadFailure';
export { default as ScreenFrame } from './components/ScreenFrame';
export { ifFeatureEnabled } from './ifFeatureEnabled';
export type { FrameNavigation } from './tapHandlers';

export const SatisfactionSurveyModal = deferred(() => import('./components/SatisfactionSurveyModal'));
