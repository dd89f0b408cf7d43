/*
 * Checks the string tables each brand serves, the texts that depend on the window width, the
 * literals other code compares and the picture files. The tables are built and frozen at module
 * load, so a loader requires them in an isolated registry after putting the settings, picture
 * names and window width in place. The first groups compare tables by identity as well as by
 * content, since brands share most records. The last group reads the picture module as plain text
 * and looks for the files on disk.
 */
import fs from 'fs';
import path from 'path';

import type * as StringsModule from './index';

type Strings = typeof StringsModule;

/**
 * The two centres differ in area code and number, so a text built from the wrong brand's line
 * shows up in the comparisons below.
 */
const CONTACTS = {
  relationshipCentre: {
    corvant: { areaCode: '11', number: '40041111' },
    nelo: { areaCode: '21', number: '30042222' },
  },
};

/** The tables as a fresh load builds them, with the window width and settings given. */
function loadStrings({ width = 400, contacts = CONTACTS }: { width?: number; contacts?: object } = {}): Strings {
  // `isolateModules` returns nothing, so the loaded module is carried out through this variable.
  let strings: Strings | undefined;
  jest.isolateModules(() => {
    // All the mocks and the width must be set before `./index` is required, because the tables
    // read them once while loading.
    jest.doMock('#/platform/buildConfig', () => ({ readBuildExtra: () => ({ settings: { contacts } }) }));
    // Every picture loads as one stub in tests; naming them apart lets brands be compared by value.
    jest.doMock('./pictures', () => ({
      pictures: new Proxy({}, { get: (_target, name) => `picture:${String(name)}` }),
    }));
    // Required inside the isolated registry so that the spy sits on the same `Dimensions` the
    // string modules will get; one imported at the top of the file could be another instance.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    strings = require('./index');
  });
  return strings as Strings;
}

type Namespace = keyof Strings['commonStrings'];
/**
 * `Object.keys` is typed as plain strings; the cast lets the names index the tables.
 */
const namespacesOf = (table: Strings['commonStrings']): Namespace[] => Object.keys(table) as Namespace[];

describe('brand tables', () => {
  // Loaded once for the whole group while the tests are being collected; sharing is fine because
  // the tests only read.
  const { commonStrings, stringsByBrand } = loadStrings();
  const corvant = stringsByBrand.CORVANT;
  const nelo = stringsByBrand.NELO;
  const NAMESPACES = namespacesOf(commonStrings);

  it.each(['BASE', 'CORVANT', 'NELO'] as const)('serves in the %s look every namespace of the common table, each with its texts', (look) => {
    const table = stringsByBrand[look];
    expect(namespacesOf(table).sort()).toEqual([...NAMESPACES].sort());
    // Collects the names of empty namespaces, so a failure tells which ones have no texts.
    const empty = NAMESPACES.filter((name) => Object.keys(table[name]).length === 0);
    expect(empty).toEqual([]);
  });

  it('serves the base look with the very table of the first brand', () => {
    expect(stringsByBrand.BASE).toBe(corvant);
  });

  it('shares every namespace but Home and MyBuilding with the common table, by identity', () => {
    const shared = NAMESPACES.filter((name) => name !== 'Home' && name !== 'MyBuilding');
    // Thirteen namespaces less `Home` and `MyBuilding`. Adding a namespace to the common table
    // means raising this count.
    expect(shared).toHaveLength(11);
    shared.forEach((name) => {
      expect(corvant[name]).toBe(commonStrings[name]);
      expect(nelo[name]).toBe(commonStrings[name]);
    });
    // These two are rebuilt for each brand by spreading, so they are new objects even where their
    // texts are equal.
    expect(corvant.Home).not.toBe(commonStrings.Home);
    expect(nelo.MyBuilding).not.toBe(corvant.MyBuilding);
  });

  it('lays each brand over the common Home and MyBuilding, keeping every common key', () => {
    [corvant, nelo].forEach((table) => {
      // Spreading the brand's entries over the common ones leaves a replaced key in its old place
      // and puts new keys at the end, so the common keys must come first and in their own order.
      expect(Object.keys(table.Home).slice(0, Object.keys(commonStrings.Home).length)).toEqual(
        Object.keys(commonStrings.Home),
      );
      expect(Object.keys(table.MyBuilding)).toEqual([...Object.keys(commonStrings.MyBuilding), 'NEWS_LOGO']);
    });
    const brandOnly = Object.keys(corvant.Home).filter((key) => !(key in commonStrings.Home));
    // `SELF_NEGOTIATION_BANNER` is absent because the common `Home` already has that key: the
    // brand replaces it rather than adding it.
    expect(brandOnly).toEqual(['HEADER_LOGO', 'COMPANY_NAME', 'COMPANY_WHITE_NAME', 'VIMLA_NO_PROGRESS']);
  });

  it('differs between the brands only in their logos, pictures and phone lines', () => {
    const differing = (name: 'Home' | 'MyBuilding'): string[] => {
      const a: Record<string, unknown> = corvant[name];
      const b: Record<string, unknown> = nelo[name];
      // Takes the keys of both tables together, so a key only one brand has counts as a difference
      // too.
      return [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((key) => a[key] !== b[key]);
    };
    expect(differing('Home').sort()).toEqual(
      [
        'BIG_PHONE',
        'COMPANY_NAME',
        'COMPANY_WHITE_NAME',
        'HEADER_LOGO',
        'PR_PHONE',
        'SELF_NEGOTIATION_BANNER',
        'VIMLA_NO_PROGRESS',
      ].sort(),
    );
    expect(differing('MyBuilding')).toEqual(['NEWS_LOGO']);
  });

  it('keeps the common phone lines for the first brand and replaces only its banner', () => {
    const home: Record<string, unknown> = commonStrings.Home;
    // Walks the common keys only, so entries the brand adds are not counted as replaced.
    const replaced = Object.keys(home).filter((key) => (corvant.Home as Record<string, unknown>)[key] !== home[key]);
    expect(replaced).toEqual(['SELF_NEGOTIATION_BANNER']);
  });

  it('gives the base look the first brand phone lines, and the second brand its own', () => {
    expect(stringsByBrand.BASE.Home.PR_PHONE).toBe('Central de Relacionamento 4004-1111');
    expect(stringsByBrand.BASE.Home.BIG_PHONE).toBe('11-4004-1111');
    expect(nelo.Home.PR_PHONE).toBe('Central de Relacionamento 3004-2222');
    expect(nelo.Home.BIG_PHONE).toBe('21-3004-2222');
  });

  it('writes the first brand number into the texts that name it, whatever the brand', () => {
    // `Login`, `Financial` and `Request` are the common records in both brands, so these texts
    // carry the first brand's number even when read through the second brand's table. The number
    // appears in three forms: (11) 4004-1111, 4004 1111 and 4004-1111.
    expect(nelo.Login.NO_BUILDING_ERROR_2).toBe('central de relacionamento ou no número (11) 4004-1111.');
    expect(nelo.Financial.CONTACT_US).toBe(
      'Se for necessário alterar o e-mail, entre em contato com nossa Central de relacionamento no 4004 1111.',
    );
    expect(nelo.Financial.ADITIVE_ERROR).toMatch(/no número \(11\) 4004-1111\.$/);
    expect(nelo.Request.NEW_REQUEST_REPEAT_ERROR_2).toMatch(/através do WhatsApp \(11\) 4004-1111$/);
    expect(nelo.Login.INACTIVE_USER_ERROR).toContain('ligando para 4004-1111, pois pode ser');
  });

  it('cannot be changed after load', () => {
    expect(Object.isFrozen(commonStrings.Request)).toBe(true);
    // `isFrozen` looks at one level only, so the outer table being frozen would not prove this;
    // the brand's `Home` is a new object and needs its own freeze.
    expect(Object.isFrozen(nelo.Home)).toBe(true);
    expect(Object.isFrozen(stringsByBrand)).toBe(true);
  });
});

describe('texts chosen by the window width at load', () => {
  // Each pair of widths sits on both sides of a limit: the page label turns long from 370 to 371,
  // and the two photo labels from 390 to 391. A width of 371 therefore has the long page label
  // with the short photo labels.
  it.each([
    [370, 'Pag.', 'Atualizado: ', 'Última foto tirada: '],
    [371, 'Página(s) ', 'Atualizado: ', 'Última foto tirada: '],
    [390, 'Página(s) ', 'Atualizado: ', 'Última foto tirada: '],
    [391, 'Página(s) ', 'Data de atualização da foto: ', 'Data da última foto tirada: '],
  ])('a window %i wide', (width, parcells, latestUpdate, latestPhoto) => {
    const { commonStrings, stringsByBrand } = loadStrings({ width });
    expect(commonStrings.Financial.PARCELLS).toBe(parcells);
    expect(commonStrings.Home.LATEST_UPDATE).toBe(latestUpdate);
    expect(commonStrings.Home.LATEST_PHOTO_DATE).toBe(latestPhoto);
    // The brand's `Home` is copied from the common one during the same load, so it must hold the
    // text already chosen for this width.
    expect(stringsByBrand.NELO.Home.LATEST_UPDATE).toBe(latestUpdate);
  });
});

describe('literals that other code compares', () => {
  const { commonStrings } = loadStrings();
  const { Request, Notification, Routes, Profile } = commonStrings;
  const NAMESPACES = namespacesOf(commonStrings);

  // The two spellings are not interchangeable: 'Manhã' and 'MANHÃ' differ under ===, so changing
  // the case of either one would break a comparison.
  it('keeps the shift words case-sensitive and distinct from the button labels', () => {
    expect([Request.MORNING_SHIFT, Request.AFTERNOON_SHIFT]).toEqual(['Manhã', 'Tarde']);
    expect([Request.MORNING, Request.AFTERNOON]).toEqual(['MANHÃ', 'TARDE']);
    expect([Notification.MORNING, Notification.AFTERNOON]).toEqual(['Manhã', 'Tarde']);
    expect(Request.MORNING_SHIFT).not.toBe('manhã');
  });

  it('keeps the summary row titles and the month and week-day order', () => {
    expect([Request.SUBJECT, Request.DESCRIPTION]).toEqual(['Assunto:', 'Descrição:']);
    const months = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DEVEMBER'] as const;
    expect(months.map((key) => Request[key])).toEqual([
      'Janeiro',
      'Fevereiro',
      'Março',
      'Abril',
      'Maio',
      'Junho',
      'Julho',
      'Agosto',
      'Setembro',
      'Outubro',
      'Novembro',
      'Dezembro',
    ]);
    const week = (['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const).map((key) => Request[key]);
    expect(week).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab']);
  });

  it('keeps the new-request failure runs under names built from a prefix and a digit', () => {
    // Looks the text up by a name put together at run time, which the type checker cannot follow;
    // renaming one of these keys would give undefined here without a type error.
    const run = (prefix: string, digit: number): string =>
      (Request as Record<string, unknown>)[`${prefix}${digit}`] as string;
    // The first piece ends in a space and the second starts with a full stop, so a value can be
    // placed between them; trimming either would spoil the sentence.
    expect(run('NEW_REQUEST_ERROR_', 1)).toBe('Não foi possível solicitar sua ');
    expect(run('NEW_REQUEST_ERROR_', 2)).toBe('. Entre em contato com a central de relacionamento');
    expect(run('NEW_REQUEST_REPEAT_ERROR_', 1)).toMatch(/cujo protocolo é $/);
    expect(run('NEW_REQUEST_REPEAT_ERROR_', 2)).toMatch(/^\. Consulte por aqui mesmo/);
  });

  it('keeps the request-step texts, the five call-back ones ending on the WhatsApp line', () => {
    expect(Notification.STEP_TEXT_D_A).toBe(
      'Devolução de Valores: Olá cliente, ainda não recebemos o termo assinado. É necessário que nos envie para prosseguirmos com sua solicitação.',
    );
    expect(Notification.STEP_TEXT_V_R).toBe(
      'Vistoria: Olá cliente, informamos que ainda não tivemos sucesso nas tentativas de contato para reagendamento da sua vistoria. Agende através do nosso WhatsApp (11) 4004-1111.',
    );
    // The search is case-sensitive: 'reagendamento' inside a text does not match 'Agende', only
    // the closing request does. The expected keys follow the order in which they are declared.
    const callBacks = Object.entries(Notification).filter(([key, value]) => key.startsWith('STEP_TEXT_') && value.includes('Agende'));
    expect(callBacks.map(([key]) => key)).toEqual(['STEP_TEXT_AT_AN', 'STEP_TEXT_AT_AE', 'STEP_TEXT_AT_AC', 'STEP_TEXT_V_R', 'STEP_TEXT_E_R']);
    callBacks.forEach(([, value]) => expect(value).toMatch(/\. Agende através do nosso WhatsApp \(11\) 4004-1111\.$/));
  });

  it('lists the 27 states, names then codes, Rio Grande do Norte between Rio de Janeiro and Rio Grande do Sul', () => {
    const names = Object.keys(Profile).filter((key) => /^STATE_[A-Z]{2}_NAME$/.test(key));
    const codes = Object.keys(Profile).filter((key) => /^STATE_[A-Z]{2}_INITIALS$/.test(key));
    expect(names).toHaveLength(27);
    // Characters 6 and 7 of a key hold the code, as MA in `STATE_MA_NAME`. Equal lists mean names
    // and codes run in the same order, so the two can be paired by position.
    expect(codes.map((key) => key.slice(6, 8))).toEqual(names.map((key) => key.slice(6, 8)));
    codes.forEach((key) => expect(Profile[key as keyof typeof Profile]).toBe(key.slice(6, 8)));
    // Positions 18 to 20 in order of declaration, which object keys of this kind keep; a state
    // moved or inserted earlier shifts this window.
    expect(names.slice(18, 21).map((key) => Profile[key as keyof typeof Profile])).toEqual([
      'Rio de Janeiro',
      'Rio Grande do Norte',
      'Rio Grande do Sul',
    ]);
    // The state's name as it is written; its code, the value saved, is unchanged.
    expect(Profile.STATE_MA_NAME).toBe('Maranhão');
  });

  it('names every route apart, in lower-case words, with only two underscores', () => {
    const names = Object.values(Routes);
    expect(names).toHaveLength(46);
    // A set drops duplicates, so two routes sharing one name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Single hyphens or underscores may join the words; digits, capitals and doubled separators
    // fail.
    names.forEach((name) => expect(name).toMatch(/^[a-z]+([-_][a-z]+)*$/));
    expect(names.filter((name) => name.includes('_'))).toEqual(['register_data', 'account_holder']);
    expect([Routes.HOME_STACK, Routes.BILLS, Routes.REQUEST_LIST, Routes.PISP_RESULT, Routes.MY_BUILDING]).toEqual([
      'home-stack',
      'bills',
      'request-list',
      'pisp-result',
      'my-building',
    ]);
  });

  it('writes automation ids as lower-case words joined by hyphens', () => {
    // One id keeps the spelling the automation scripts already know.
    const spelledAsShown = new Set(['Login.ALREADY_REGISTERED_ID', 'Request.BUILDING_SELECTOR_ID']);
    NAMESPACES.forEach((name) => {
      Object.entries(commonStrings[name]).forEach(([key, value]) => {
        // Only keys ending in `_ID` hold automation ids; the two listed names are exempt from the
        // pattern.
        if (!key.endsWith('_ID') || spelledAsShown.has(`${name}.${key}`)) return;
        // The namespace and key are put in front so that a failure names the entry. The pattern
        // starts at the equals sign, so only the value is judged: 'open-menu' would pass and
        // 'openMenu' would not.
        expect(`${name}.${key}=${String(value)}`).toMatch(/=[a-z]+(-[a-z]+)*$/);
      });
    });
  });
});

describe('pictures', () => {
  it('exist as files at every path the tables name', () => {
    const source = fs.readFileSync(path.join(__dirname, 'pictures.ts'), 'utf8');
    // Picks the quoted path out of each `require` of a .png; a picture named in another way would
    // not be found.
    const paths = [...source.matchAll(/require\('([^']+\.png)'\)/g)].map((match) => match[1]);
    // Without this count, a pattern that matched nothing would leave an empty list and the check
    // below would pass.
    expect(paths).toHaveLength(23);
    // The tables name their pictures from the source root ('#/…').
    const sourceRoot = path.resolve(__dirname, '..', '..');
    // A path starting with '#/' loses those two characters and is joined to the source root; any
    // other is resolved from this folder. The list keeps the paths themselves, so a failure shows
    // which files are absent.
    const missing = paths.filter((picture) => !fs.existsSync(picture.startsWith('#/') ? path.join(sourceRoot, picture.slice(2)) : path.resolve(__dirname, picture)));
    expect(missing).toEqual([]);
  });
});
