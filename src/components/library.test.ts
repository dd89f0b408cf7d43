/*
 * Checks the component library against a hand-kept list of names. `SECTIONS` holds the full set by
 * section and `STILL_MISSING` the names to subtract, so what must be offered now is the difference
 * between the two. The tests first check that the lists agree with each other, then compare each
 * section and the flat library with that difference, and last sample a few members by value.
 * Adding a member without updating the lists makes the comparisons fail.
 */
import { ComponentLibrary, LIBRARY_SECTIONS } from '.';
import Calendar from './calendar/Calendar';
import { formatCurrency } from './format/formatters';
import BuildingSelector from './selectors/BuildingSelector';

/** Every name the library offers once all features have landed, by section. */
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
 * Names not offered yet: members of other issues still to land. Take a name off this list in the
 * change that adds its member to its section.
 */
const STILL_MISSING = [
  // notification cards
  'BillNotificationCard', 'BirthdayCard', 'ConcludedRequestCard', 'ExpiredBillNotificationCard', 'FinancialContractCard',
  'HighlightNotificationCard', 'MaintenanceCard', 'NewsNotificationCard', 'PictureNotificationCard',
  'ScheduleNotificationCard', 'StepsNotificationCard', 'UnatendedVistoryCard', 'VideoNotificationCard', 'NotificationError',
  // home
  'HighlightList', 'IndicateAndWin', 'ProgressDisplay', 'BannerImage',
  // requests
  'DescriptionBadge', 'RequestCard', 'IrregularityDisplay', 'FilePicker',
  // my property and help
  'IconSection', 'NewsDetails', 'NewsList', 'QuestionBox', 'QuestionGroup', 'RegistrySteps', 'TimeLine',
];

/**
 * The nine section lists joined into one. A name listed in two sections stays in twice here, which
 * is what lets the first test find it.
 */
const ALL_NAMES = Object.values(SECTIONS).flat();
/**
 * Widened so that the tests can index by plain strings, including names the library's own type
 * would reject.
 */
const library = ComponentLibrary as Record<string, unknown>;

it('names 112 members in nine sections, no name twice, and lists only names of the library', () => {
  // The length alone would still pass if one name were dropped and another repeated; together with
  // the size of the set it rules that out. The library is flat, so a name can lead to only one
  // member even across sections.
  expect(ALL_NAMES).toHaveLength(112);
  expect(new Set(ALL_NAMES).size).toBe(112);
  // Compares arrays, so the sections must also stand in the same order in both objects.
  expect(Object.keys(LIBRARY_SECTIONS)).toEqual(Object.keys(SECTIONS));
  // A misspelt entry in `STILL_MISSING` would subtract nothing; this leaves it in the result, so
  // the failure prints the stray name.
  expect(STILL_MISSING.filter((name) => !ALL_NAMES.includes(name))).toEqual([]);
});

// Runs once per section, with the section's key filling `%s` in the title.
it.each(Object.entries(SECTIONS))('%s offers each of its names that has landed, and no other', (name, names) => {
  const offered = LIBRARY_SECTIONS[name as keyof typeof LIBRARY_SECTIONS] as Record<string, unknown>;
  // Works in both directions: a member that lands while still on `STILL_MISSING` fails as surely
  // as one that disappears. For example, `ButtonsIndex` lists 23 names, two of them still to land,
  // so 21 are expected. Both sides are sorted because order within a section is free, and both are
  // fresh arrays, so `SECTIONS` keeps its order.
  expect(Object.keys(offered).sort()).toEqual(names.filter((member) => !STILL_MISSING.includes(member)).sort());
  // Identity, not equality: the flat library must hand out the very same object or function as the
  // section.
  Object.keys(offered).forEach((member) => expect(library[member]).toBe(offered[member]));
});

it('the library offers the landed names and answers nothing for any other', () => {
  // 112 names less the 29 still to land leaves 83 keys.
  expect(Object.keys(library).sort()).toEqual(ALL_NAMES.filter((name) => !STILL_MISSING.includes(name)).sort());
  // The first three are inherited by any ordinary object, so a library with the usual prototype
  // would fail here. `calendar` differs from an offered name only in its first letter.
  ['toString', 'constructor', 'hasOwnProperty', 'LoadingSpinner', 'GalleryPager', 'calendar'].forEach((name) =>
    expect(library[name]).toBeUndefined(),
  );
});

it('offers components, the three formatters as functions, and the month lookups', () => {
  const { Months } = ComponentLibrary;
  // Months count from zero, as in `Date`: 0 is January and 11 is December.
  expect(Months.findMonthByIndex(0)).toBe('Janeiro');
  expect(Months.findMonthByName('Dezembro')).toBe(11);
  expect(ComponentLibrary.formatCurrency).toBe(formatCurrency);
  expect(ComponentLibrary.Calendar).toBe(Calendar);
  expect(ComponentLibrary.BuildingSelector).toBe(BuildingSelector);
  // `Months` is a lookup object and is left out. A component wrapped in `memo` or `forwardRef` has
  // type `object` and would fail. Comparing pairs puts the member's name in the failure message.
  Object.entries(library)
    .filter(([name]) => name !== 'Months')
    .forEach(([name, member]) => expect([name, typeof member]).toEqual([name, 'function']));
});
