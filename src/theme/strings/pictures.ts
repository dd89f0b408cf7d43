/*
 * Loads the app's images once and holds them under short keys, so a string table can carry a
 * picture as an ordinary value. Each `require` runs when this module is first loaded and gives the
 * asset reference that React Native accepts as an image source. The casts are needed because
 * `require` returns an untyped value, and they are not checked against the file behind the path.
 * Pictures that differ by look come as a `corvant` and a `nelo` key with the same ending, and the
 * remaining keys have a single picture.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * Every picture the string tables name. The bundler only packs pictures that are required
 * with a literal path, so each one is listed here once and the tables refer to these.
 */
export const pictures = {
  brpBankLogo: require('#/assets/images/financial/logo_brp_png.png') as ImageRequireSource,
  howAndWhere: require('#/assets/images/help-me/how_and_where.png') as ImageRequireSource,
  headerBackground: require('#/assets/images/home/background.png') as ImageRequireSource,
  renegotiationModal: require('#/assets/images/home/BGBannerReneg.png') as ImageRequireSource,
  referralBanner: require('#/assets/images/home/Promocao-amizar.png') as ImageRequireSource,
  updateApp: require('#/assets/images/home/update_app.png') as ImageRequireSource,
  selfNegotiation: require('#/assets/images/home/self_negotiation.png') as ImageRequireSource,
  facebook: require('#/assets/images/facebook_federation.png') as ImageRequireSource,
  youtube: require('#/assets/images/youtube_social.png') as ImageRequireSource,
  instagram: require('#/assets/images/instagram_social.png') as ImageRequireSource,
  corvantName: require('#/assets/images/corvant_name.png') as ImageRequireSource,
  neloName: require('#/assets/images/nelo_name.png') as ImageRequireSource,
  corvantWhiteName: require('#/assets/images/home/corvant_name_white.png') as ImageRequireSource,
  neloWhiteName: require('#/assets/images/home/nelo_name_white.png') as ImageRequireSource,
  requestError: require('#/assets/images/request/erro.png') as ImageRequireSource,
  corvantLogo: require('#/assets/images/home/corvant_logo.png') as ImageRequireSource,
  neloLogo: require('#/assets/images/home/nelo_logo.png') as ImageRequireSource,
  corvantSelfNegotiation: require('#/assets/images/home/self_negotiation_corvant.png') as ImageRequireSource,
  neloSelfNegotiation: require('#/assets/images/home/self_negotiation_nelo.png') as ImageRequireSource,
  corvantVimlaNoProgress: require('#/assets/images/home/Vimla-avanco-obras-Corvant.png') as ImageRequireSource,
  neloVimlaNoProgress: require('#/assets/images/home/Vimla-avanco-obras-Nelo.png') as ImageRequireSource,
  corvantNews: require('#/assets/images/my-building/corvant_news.png') as ImageRequireSource,
  neloNews: require('#/assets/images/my-building/nelo_news.png') as ImageRequireSource,
};

/**
 * Lets the tables type a picture field without importing react-native. The alias is a plain number
 * underneath, so the compiler can't tell a picture from another number.
 */
export type Picture = ImageRequireSource;
