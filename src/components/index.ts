/**
 * The component library: screens take the shared components and display functions from here
 * by name, without knowing where each is defined. Each section gathers one kind; the library
 * is their union, and a member taken here is the very member its section offers. Members reach
 * other sections through those sections or their own modules, never through this index.
 *
 * The feature components that the library also offers (bill, notification and request cards,
 * home and help-centre cells, the sign-in shell) join their sections as their features land.
 * `LoadingSpinner` is taken from its own module, not from here.
 */
import * as Buttons from './buttons';
import * as FinancialCards from '../features/financial/components/libraryCards';
import * as Cards from './cards';
import BuildingDetails from './cards/BuildingDetails';
import CompanyName from './CompanyName';
import * as Containers from './containers';
import * as Dialogs from './dialogs';
import { dateString, formatCurrency, formatDate } from './format/formatters';
import * as IconTitles from './iconTitle';
import PlaceholderImage from './icons/PlaceholderImage';
import SVGImage from './icons/SVGImage';
import * as Inputs from './inputs';
import * as Selectors from './selectors';

/** A section as a plain table of its members, with no inherited names. */
function section<T extends object>(members: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, members));
}

export const CardsIndex = section({
  formatCurrency,
  formatDate,
  dateString,
  SVGImage,
  CompanyName,
  PlaceholderImage,
  BuildingDetails,
  ...Cards,
  ...FinancialCards.Cards,
});
export const ButtonsIndex = section({ ...Buttons });
export const ContainersIndex = section({ ...Containers, ...FinancialCards.Containers });
export const SignInFooters = section({});
export const ResendCodeFormIndex = section({});
export const InputsIndex = section({ ...Inputs });
export const SelectorsIndex = section({ ...Selectors });
export const IconTitleIndex = section({ ...IconTitles });
export const DialogsIndex = section({ ...Dialogs });

/** The sections in the order the library gathers them. */
export const LIBRARY_SECTIONS = Object.freeze({
  CardsIndex,
  ButtonsIndex,
  ContainersIndex,
  SignInFooters,
  ResendCodeFormIndex,
  InputsIndex,
  SelectorsIndex,
  IconTitleIndex,
  DialogsIndex,
});

export const ComponentLibrary = section({
  ...CardsIndex,
  ...ButtonsIndex,
  ...ContainersIndex,
  ...SignInFooters,
  ...ResendCodeFormIndex,
  ...InputsIndex,
  ...SelectorsIndex,
  ...IconTitleIndex,
  ...DialogsIndex,
});

export default ComponentLibrary;
