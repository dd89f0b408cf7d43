// The four screens of the Pix through the customer's bank, loaded together as one part when the
// first of them opens: they share their texts, layout and rules, which then stay out of start-up.
export { default as AccountHolderScreen } from './AccountHolderScreen';
export { default as PispCheckoutScreen } from './PispCheckoutScreen';
export { default as PispResultScreen } from './PispResultScreen';
export { default as PispScreen } from './PispScreen';
