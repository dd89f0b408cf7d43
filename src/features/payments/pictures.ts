import type { ImageRequireSource } from 'react-native';

/** The payment screens' pictures; the bundler packs only pictures required by a literal path. */
export const paymentPictures = {
  cardSuccessCorvant: require('#/assets/images/financial/CreditCard/Background-azul-corvant.png') as ImageRequireSource,
  cardSuccessNelo: require('#/assets/images/financial/CreditCard/Background-azul-nelo.png') as ImageRequireSource,
  cardFailure: require('#/assets/images/financial/CreditCard/Background-vermelho.png') as ImageRequireSource,
  qrCodeBackground: require('#/assets/images/financial/Pix/qrCodeBg.png') as ImageRequireSource,
};
