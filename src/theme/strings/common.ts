import { CreditCard } from './creditCard';
import { Financial } from './financial';
import { HelpMe } from './helpMe';
import { Home } from './home';
import { Login } from './login';
import { MyBuilding } from './myBuilding';
import { Navigation } from './navigation';
import { Notification } from './notification';
import { Pix } from './pix';
import { Privacy } from './privacy';
import { Profile } from './profile';
import { Request } from './request';
import { Routes } from '#/routing/routes';

/**
 * The namespaces every brand shares. They are built once, as the app's code loads, and
 * frozen: a brand table reuses these very records, so none may change under another.
 */
export const commonStrings = Object.freeze({
  Financial: Object.freeze(Financial),
  HelpMe: Object.freeze(HelpMe),
  Home: Object.freeze(Home),
  Login: Object.freeze(Login),
  MyBuilding: Object.freeze(MyBuilding),
  Navigation: Object.freeze(Navigation),
  Notification: Object.freeze(Notification),
  Privacy: Object.freeze(Privacy),
  Profile: Object.freeze(Profile),
  Request: Object.freeze(Request),
  CreditCard: Object.freeze(CreditCard),
  Pix: Object.freeze(Pix),
  Routes: Object.freeze(Routes),
});

export type CommonStrings = typeof commonStrings;
