// The dialogs section of the component library.
export { default as ErrorModal } from './ErrorModal';
