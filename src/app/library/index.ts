/**
 * The component library as one table: the shared components and display functions by name,
 * in sections of one kind each; the library is their union, and a member taken here is the
 * very member its section offers. Members reach other sections through those sections or their
 * own modules, never through this index.
 *
 * The library also names feature components (bill, notification and request cards, home,
 * my-property and help-centre cells), so it sits in the app layer, above the features it
 * gathers. No screen takes its components from here: screens and components import each
 * member from its own module, and only this index's test reads the table as a whole.
 * `LoadingSpinner` is not one of its names.
 */
import InfoCard from '#/features/account/components/signIn/InfoCard';
import KeyboardAvoidingContainer from '#/components/containers/KeyboardAvoidingContainer';
import LoginCard from '#/features/account/components/signIn/LoginCard';
import LoginContainer from '#/components/containers/LoginContainer';
import MFABadge from '#/features/account/components/signIn/MFABadge';
import NeedHelp from '#/features/account/components/signIn/NeedHelp';
import PasswordCard from '#/features/account/components/signIn/PasswordCard';
import PasswordValidator from '#/features/account/components/signIn/PasswordValidator';
import ResendCodeForm from '#/features/account/components/signIn/ResendCodeForm';
import { ForgotPasswordFooter, LoginDividedFoooter, SocialsFooter } from '#/features/account/components/signIn/SignInFooters';
import * as FinancialCards from '#/features/financial/components/libraryCards';
import IconSection from '#/features/help/components/IconSection';
import QuestionBox from '#/features/help/components/QuestionBox';
import QuestionGroup from '#/features/help/components/QuestionGroup';
import BannerImage from '#/features/home/components/highlights/BannerImage';
import HighlightList from '#/features/home/components/highlights/HighlightList';
import IndicateAndWin from '#/features/home/components/referral/IndicateAndWin';
import { ProgressDisplay } from '#/features/home/components/sections/ConstructionProgress';
import NewsList, { NewsDetails } from '#/features/my-building/components/NewsList';
import RegistrySteps from '#/features/my-building/components/RegistrySteps';
import TimeLine from '#/features/my-building/components/TimeLine';
import * as NotificationCards from '#/features/notifications/components/NotificationCards';
import NotificationError from '#/features/notifications/components/NotificationError';
import PispRedirectBanner from '#/features/payments/components/pisp/PispRedirectBanner';
import FilePicker from '#/features/requests/components/FilePicker';
import IrregularityDisplay from '#/features/requests/components/IrregularityDisplay';
import RequestCard, { DescriptionBadge } from '#/features/requests/components/RequestCard';
import * as Buttons from '#/components/buttons';
import * as Cards from '#/components/cards';
import BuildingDetails from '#/components/cards/BuildingDetails';
import CompanyName from '#/components/CompanyName';
import * as Containers from '#/components/containers';
import * as Dialogs from '#/components/dialogs';
import { dateString, formatCurrency, formatDate } from '#/components/format/formatters';
import * as IconTitles from '#/components/iconTitle';
import PlaceholderImage from '#/components/icons/PlaceholderImage';
import SVGImage from '#/components/icons/SVGImage';
import * as Inputs from '#/components/inputs';
import * as Selectors from '#/components/selectors';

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
  MFABadge,
  NeedHelp,
  PasswordValidator,
  ...NotificationCards,
  NotificationError,
  HighlightList,
  IndicateAndWin,
  ProgressDisplay,
  ...FinancialCards.Cards,
  DescriptionBadge,
  RequestCard,
  IconSection,
  NewsDetails,
  NewsList,
  QuestionBox,
  QuestionGroup,
  RegistrySteps,
  TimeLine,
});
export const ButtonsIndex = section({ ...Buttons, BannerImage, IrregularityDisplay });
export const ContainersIndex = section({
  ...Containers,
  InfoCard,
  KeyboardAvoidingContainer,
  LoginCard,
  LoginContainer,
  PasswordCard,
  ...FinancialCards.Containers,
  FilePicker,
});
export const SignInFooters = section({ ForgotPasswordFooter, LoginDividedFoooter, SocialsFooter });
export const ResendCodeFormIndex = section({ ResendCodeForm });
export const InputsIndex = section({ ...Inputs });
export const SelectorsIndex = section({ ...Selectors });
export const IconTitleIndex = section({ ...IconTitles });
export const DialogsIndex = section({ ...Dialogs, PispRedirectBanner });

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
