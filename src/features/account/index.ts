// What the other features take from the account: the social links' footer.
export { SocialsFooter } from './components/signIn/SignInFooters';
export type { SocialsFooterProps } from './components/signIn/SignInFooters';
