/*
 * Checks the values the request sheet works out while its module loads: card width, option list
 * limit and the iOS differences. Since these are constants by the time a test could read them,
 * each case loads the sheet afresh through `loadAt` under its own conditions and then inspects
 * plain style entries.
 */
import { loadAt, type LoadConditions } from './loadAt.testing';

type RequestModule = typeof import('./request');

const loadRequest = (conditions: LoadConditions) =>
  loadAt(() => require('./request') as RequestModule, conditions).Request;

afterEach(() => jest.restoreAllMocks());

describe('values fixed when the request sheet loads', () => {
  // The width is the screen less 36, with a floor of 280: 317 gives 281, 316 lands exactly on 280,
  // and 240 would give 204 but is raised to 280.
  it.each([
    [360, 324],
    [317, 281],
    [316, 280],
    [240, 280],
  ])('a screen %i wide gives a repair card %i wide', (width, cardWidth) => {
    // The app's window is narrower (split screen): the card follows the whole screen.
    const Request = loadRequest({ screen: { width, height: 800 }, window: { width: 100, height: 800 } });
    expect(Request.cardRepair.width).toBe(cardWidth);
  });

  it('limits an open option list to 312 and lets it grow in automation builds', () => {
    expect(loadRequest({ automation: false }).customOpenDropdown.maxHeight).toBe(312);
    // The key itself must be absent, not merely undefined, so this checks for the property instead
    // of its value.
    expect(loadRequest({ automation: true }).customOpenDropdown).not.toHaveProperty('maxHeight');
  });

  it.each([
    ['ios', { above: 2, below: 1, fieldBottom: 4, descriptionBottom: 8 }],
    ['android', { above: undefined, below: undefined, fieldBottom: 0, descriptionBottom: undefined }],
  ] as const)('on %s', (os, expected) => {
    const Request = loadRequest({ os });
    expect({
      above: Request.dropdownContainerAbove.zIndex,
      below: Request.dropdownContainer.zIndex,
      fieldBottom: Request.textInputField.paddingBottom,
      descriptionBottom: Request.descriptionTextInputField.paddingBottom,
    }).toEqual(expected);
  });
});
