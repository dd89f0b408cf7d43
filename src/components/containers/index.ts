// The containers section of the component library.
export { default as Calendar } from '#/components/calendar/Calendar';
export { default as CollapsableContainer } from './CollapsableContainer';
export { default as CollapsableSection } from './CollapsableSection';
export { default as FlingContainer } from './FlingContainer';
export { default as Gallery } from './gallery/Gallery';
export { HomeContainer, ProfileContainer } from './HomeContainer';
export { default as ModalContainer } from './ModalContainer';
export { default as ModalHeader } from './ModalHeader';
