/*
 * Checks how phone lines are written in each form, and how the support links are built from
 * settings. The links are constants computed at module load, so each case loads the module afresh
 * with its own contacts.
 */
import { centreLine } from '#/core/centreLine';
import type * as ContactsModule from './contacts';

type Contacts = typeof ContactsModule;

function loadContacts(contacts: object): Contacts {
  let module: Contacts | undefined;
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file, so it can use the `contacts` argument; it
    // must come before the `require`.
    jest.doMock('#/platform/buildConfig', () => ({ readBuildExtra: () => ({ settings: { contacts } }) }));
    module = require('./contacts');
  });
  return module as Contacts;
}

describe('relationship-centre lines', () => {

  // Without an area code the two long forms shrink to the local one, and without a number all four
  // are empty, even with area code 11 set.
  it.each([
    [{ areaCode: '11', number: '40041111' }, '4004-1111', '4004 1111', '11-4004-1111', '(11) 4004-1111'],
    // A setting written with punctuation is read by its digits.
    [{ areaCode: '(21)', number: '3004-2222' }, '3004-2222', '3004 2222', '21-3004-2222', '(21) 3004-2222'],
    [{ areaCode: '', number: '40041111' }, '4004-1111', '4004 1111', '4004-1111', '4004-1111'],
    [{ areaCode: '11', number: '' }, '', '', '', ''],
  ])('writes %j in each form the texts use', (line, local, spaced, dashed, withAreaCode) => {
    expect(centreLine(line)).toEqual({ local, spaced, dashed, withAreaCode });
  });
});

describe('support links', () => {
  it('builds the mail and dialler links around the settings', () => {
    const { supportEmailLink, supportPhoneLink } = loadContacts({
      supportEmail: 'ajuda@example.com',
      supportPhone: '+55 (11) 4004-3333',
    });
    expect(supportEmailLink).toBe('mailto:ajuda@example.com?subject=Me%20Ajude');
    // The link keeps the digits alone and puts its own plus sign in front.
    expect(supportPhoneLink).toBe('tel:+551140043333');
  });

  it('leaves a link empty while its setting is unset', () => {
    const { supportEmailLink, supportPhoneLink, corvantCentre } = loadContacts({});
    expect(supportEmailLink).toBe('');
    expect(supportPhoneLink).toBe('');
    expect(corvantCentre.withAreaCode).toBe('');
  });
});
