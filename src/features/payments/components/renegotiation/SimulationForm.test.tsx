/*
 * Checks which failure text the renegotiation form draws while `billError` is set: the server's
 * message where the shared table says it may be shown, otherwise the app's own wording. Each case
 * mounts the form through `failedForm` and waits for the text to appear.
 */
import { screen } from '@testing-library/react-native';

import { holidayService } from '#/api/services/HolidayService';
import { showThemed } from '#/components/__fixtures__/theme';
import { SERVER_TEXTS } from '#/core/__fixtures__/serverTexts';
import { Financial } from '#/theme/strings/financial';
import SimulationForm, { type SimulationFormProps } from './SimulationForm';

// Jest hoists this call above the imports, so the form is loaded with the mock in place of the
// real service.
jest.mock('#/api/services/HolidayService', () => ({ holidayService: { get: jest.fn() } }));

/**
 * Taken from the strings table instead of being typed out, so rewording it there does not break
 * these tests.
 */
const OWN_TEXT = Financial.RENEGOTIATION_PARCELLS_ERROR;

/**
 * Varies the message alone. The other error flags stay off, so the text found comes from the bill
 * failure.
 */
function failedForm(billErrorMessage: string) {
  const props: SimulationFormProps = {
    rules: null,
    onSimulation: jest.fn(),
    contracts: [],
    parcells: [],
    allowIrrf: false,
    simulateError: false,
    loadingSimulation: false,
    simulatingRenegotiationError: undefined,
    billError: true,
    billErrorMessage,
    onGenerateExtract: jest.fn(),
    onGenerateIrrf: jest.fn(),
    onToRecieve: jest.fn(),
    onReceived: jest.fn(),
    onGoBack: jest.fn(),
  };
  return showThemed(<SimulationForm {...props} />);
}

// Gives the mock a promise to return; a bare `jest.fn()` would return undefined.
beforeEach(() => (holidayService.get as jest.Mock).mockResolvedValue([]));

describe("the renegotiation form's failure text", () => {
  // Each entry holds a case name, the server's text and whether that text may be shown.
  it.each(SERVER_TEXTS)('%s', async (_case, text, shown) => {
    failedForm(text);
    // `findByTestId` waits for the element, which lets the form finish its asynchronous updates
    // first.
    const drawn = await screen.findByTestId(Financial.RENEGOTIATION_ERROR_ID);
    expect(drawn).toHaveTextContent(shown ? text : OWN_TEXT);
  });

  it('shows its own text when the server gave none', async () => {
    failedForm('');
    expect(await screen.findByText(OWN_TEXT)).toBeTruthy();
  });
});
