/*
 * Holds the component library to a written list of names. SECTIONS repeats what each section
 * should offer, and the tests compare it with the real tables in both directions, so adding,
 * dropping or renaming a member fails until the list is changed as well. They also check that the
 * merged library hands out the same objects as its sections, and that some members are the very
 * ones their own modules export.
 */
import { ComponentLibrary, LIBRARY_SECTIONS } from '.';
import Calendar from '#/components/calendar/Calendar';
import { formatCurrency } from '#/components/format/formatters';
import BuildingSelector from '#/components/selectors/BuildingSelector';
import { MaintenanceCard } from '#/features/notifications/components/NotificationCards';
import RequestCard from '#/features/requests/components/RequestCard';
import { NewsDetails } from '#/features/my-building/components/NewsList';

/** Every name the library offers, by section. */
const SECTIONS: Record<keyof typeof LIBRARY_SECTIONS, string[]> = {
  CardsIndex: [
    'formatCurrency', 'formatDate', 'dateString', 'SVGImage', 'CompanyName', 'PlaceholderImage', 'BuildingDetails',
    'NumberedBadge', 'Months', 'RequestImportantLabel', 'RequestLabel', 'ScheduleSummary', 'StepDescription', 'Warning',
    'Welcome', 'MFABadge', 'NeedHelp', 'PasswordValidator', 'BillNotificationCard', 'BirthdayCard', 'ConcludedRequestCard',
    'ExpiredBillNotificationCard', 'FinancialContractCard', 'HighlightNotificationCard', 'MaintenanceCard',
    'NewsNotificationCard', 'PictureNotificationCard', 'ScheduleNotificationCard', 'StepsNotificationCard',
    'UnatendedVistoryCard', 'VideoNotificationCard', 'NotificationError', 'HighlightList', 'IndicateAndWin',
    'ProgressDisplay', 'BillCard', 'BillList', 'PaymentBillCard', 'RecievedBillCard', 'SelectAllBillsRow',
    'SelectedParcell', 'ToolTip', 'TryAgain', 'UnableToProccessBadge', 'DescriptionBadge', 'RequestCard', 'IconSection',
    'NewsDetails', 'NewsList', 'QuestionBox', 'QuestionGroup', 'RegistrySteps', 'TimeLine',
  ],
  ButtonsIndex: [
    'AccessButton', 'AccessIconButton', 'SaveDashboard', 'SubmitButton', 'TermsButton', 'IconButton', 'ImageButton',
    'LabelledIconButton', 'LeftIconButton', 'OutlineIconButton', 'PhotoDashboard', 'OutlineButton', 'RoundedButton',
    'SquareButton', 'TextButton', 'UnderlinedTextButton', 'Checkbox', 'DocumentButton', 'FilterButton', 'LargeButton',
    'LeftRightToggle', 'BannerImage', 'IrregularityDisplay',
  ],
  ContainersIndex: [
    'CollapsableContainer', 'CollapsableSection', 'FlingContainer', 'HomeContainer', 'ModalContainer', 'ModalHeader',
    'ProfileContainer', 'Gallery', 'Calendar', 'InfoCard', 'KeyboardAvoidingContainer', 'LoginCard', 'LoginContainer',
    'PasswordCard', 'AtentionNotice', 'FilePicker',
  ],
  SignInFooters: ['ForgotPasswordFooter', 'LoginDividedFoooter', 'SocialsFooter'],
  ResendCodeFormIndex: ['ResendCodeForm'],
  InputsIndex: ['CodeInput', 'DescriptionInput', 'RequestInput', 'RoundedInput', 'SquareInput'],
  SelectorsIndex: ['BuildingFilter', 'BuildingSelector', 'DateSelector', 'Dropdown', 'FilterSelector', 'RequestDropdown', 'ScheduleSelector', 'ShiftSelector'],
  IconTitleIndex: ['IconTitle'],
  DialogsIndex: ['ErrorModal', 'PispRedirectBanner'],
};

/**
 * Flattening keeps duplicates, which the uniqueness check below depends on.
 */
const ALL_NAMES = Object.values(SECTIONS).flat();
/**
 * The wider type allows lookups by arbitrary text, including names the library must not have.
 */
const library = ComponentLibrary as Record<string, unknown>;

it('names 112 members in nine sections, no name twice, and lists only names of the library', () => {
  // By section: 53 + 23 + 16 + 3 + 1 + 5 + 8 + 1 + 2 = 112. Adding a member means changing this
  // number, the one below and the list.
  expect(ALL_NAMES).toHaveLength(112);
  // The library is built by spreading the sections one after another, so a name found in two of
  // them would silently keep just the later member.
  expect(new Set(ALL_NAMES).size).toBe(112);
  // Array equality minds the order, so the sections must also be listed in the order the library
  // gathers them.
  expect(Object.keys(LIBRARY_SECTIONS)).toEqual(Object.keys(SECTIONS));
});

it.each(Object.entries(SECTIONS))('%s offers each of its names, and no other', (name, names) => {
  const offered = LIBRARY_SECTIONS[name as keyof typeof LIBRARY_SECTIONS] as Record<string, unknown>;
  // sort works in place, hence the copy: sorting names itself would reorder the shared SECTIONS
  // table.
  expect(Object.keys(offered).sort()).toEqual([...names].sort());
  // Catches a key whose value is undefined or null, as a broken import would leave. Pairing the
  // value with its name makes the failure say which member it was.
  names.forEach((member) => expect([member, offered[member]]).toEqual([member, expect.anything()]));
  Object.keys(offered).forEach((member) => expect(library[member]).toBe(offered[member]));
});

it('the library offers all 112 names and answers nothing for any other', () => {
  expect(Object.keys(library).sort()).toEqual([...ALL_NAMES].sort());
  // The first three exist on any ordinary object and would be found by inheritance; they are
  // undefined here because a section is built on a null prototype.
  ['toString', 'constructor', 'hasOwnProperty', 'LoadingSpinner', 'GalleryPager', 'calendar'].forEach((name) =>
    expect(library[name]).toBeUndefined(),
  );
});

it('offers components, the three formatters as functions, and the month lookups', () => {
  const { Months } = ComponentLibrary;
  // Month indexes count from zero, so Janeiro is 0 and Dezembro is 11.
  expect(Months.findMonthByIndex(0)).toBe('Janeiro');
  expect(Months.findMonthByName('Dezembro')).toBe(11);
  expect(ComponentLibrary.formatCurrency).toBe(formatCurrency);
  expect(ComponentLibrary.Calendar).toBe(Calendar);
  expect(ComponentLibrary.BuildingSelector).toBe(BuildingSelector);
  // The feature members are the very components of their own modules.
  expect(ComponentLibrary.MaintenanceCard).toBe(MaintenanceCard);
  expect(ComponentLibrary.RequestCard).toBe(RequestCard);
  expect(ComponentLibrary.NewsDetails).toBe(NewsDetails);
  // Months is a table of lookups and is left out. Wrapping a component in React's memo or
  // forwardRef would turn it into an object and fail this check.
  Object.entries(library)
    .filter(([name]) => name !== 'Months')
    .forEach(([name, member]) => expect([name, typeof member]).toEqual([name, 'function']));
});
