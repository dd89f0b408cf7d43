// The financial cards and notice that the component library offers with its shared sections.
import AtentionNotice from './AtentionNotice';
import BillCard from './BillCard';
import BillList from './BillList';
import PaymentBillCard from './PaymentBillCard';
import RecievedBillCard from './RecievedBillCard';
import SelectAllBillsRow from './SelectAllBillsRow';
import SelectedParcell from './SelectedParcell';
import ToolTip from './ToolTip';
import TryAgain from './TryAgain';
import UnableToProccessBadge from './UnableToProccessBadge';

export const Cards = {
  BillCard,
  BillList,
  PaymentBillCard,
  RecievedBillCard,
  SelectAllBillsRow,
  SelectedParcell,
  ToolTip,
  TryAgain,
  UnableToProccessBadge,
};

export const Containers = { AtentionNotice };
