/**
 * @jest-environment node
 */
'use strict';

// The project's own lint config on imports planted in files that exist only for the test: each
// kind of import across the layers fails, and the allowed ones pass.

const path = require('node:path');
const { ESLint } = require('eslint');

/**
 * Both the working folder given to ESLint and the start of every planted path, so the file
 * patterns in the config match planted files as they match real ones.
 */
const root = path.resolve(__dirname, '../..');
// The config is handed over loaded: ESLint's own loader imports it dynamically, which jest's
// module system does not offer.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/** The rules that fail on `text` planted at `file` (repo-relative). */
async function failing(file, text) {
  // Nothing is written to disk: ESLint lints the text as if it stood at that path. The path
  // decides which config blocks apply and where relative imports lead, so the same text can fail
  // in one folder and pass in another.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // Severity 2 is an error; warnings are dropped. The set keeps a rule once however many imports
  // in the text break it.
  return [...new Set(result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId))];
}

/**
 * The ids under which ESLint reports the two rules, plugin prefix included. They must match the
 * config's spelling, or the passing cases below would look for a rule that never reports.
 */
const LAYERS = 'habitra/layers';
const HTTP = '@typescript-eslint/no-restricted-imports';

// Replaces jest's default of five seconds for every test here, as each one lints with the whole
// project config.
jest.setTimeout(60_000);

// Each row holds the case's name, the planted path, the text and the rule expected. Relative
// imports count from the planted path: '../app/App' in src/platform/planted.ts means src/app/App.
// Each text exports what it imports, and the type-only rows show that an import erased at build
// time still counts as a reach across layers.
test.each([
  ['platform reaching the composition root', 'src/platform/planted.ts', "import App from '../app/App';\nexport const a = App;", LAYERS],
  ['the bottom folder reaching a feature', 'src/core/planted.ts', "import { HomeStore } from '../features/home/HomeStore';\nexport const a = HomeStore;", LAYERS],
  ['api reaching the session', 'src/api/planted.ts', "import { AuthStore } from '../session/AuthStore';\nexport const a = AuthStore;", LAYERS],
  ['session reaching the theme', 'src/session/planted.ts', "import { ThemeStore } from '../theme/ThemeStore';\nexport const a = ThemeStore;", LAYERS],
  ['the theme reaching a feature, type only', 'src/theme/planted.ts', "import type { HomeValue } from '../features/home/HomeValues';\nexport type A = HomeValue;", LAYERS],
  ['a button reaching a feature store', 'src/components/buttons/Planted.tsx', "import { HomeStore } from '../../features/home/HomeStore';\nexport const a = HomeStore;", LAYERS],
  ['a feature reaching the drawer', 'src/features/home/Planted.tsx', "import MainDrawer from '../../navigation/MainDrawer';\nexport const a = MainDrawer;", LAYERS],
  ['an API translation reaching the string table', 'src/api/translations/planted.ts', "import { commonStrings } from '../../theme/strings';\nexport const a = commonStrings;", LAYERS],
  ['the screen frame reaching the composition root', 'src/features/notifications/components/Planted.tsx', "import AppBoundary from '#/app/AppBoundary';\nexport const a = AppBoundary;", LAYERS],
  ['routing reaching a feature, type only', 'src/routing/planted.ts', "import type { HomeParams } from '../features/home/routeParams';\nexport type A = HomeParams;", LAYERS],
  ['routing reaching the session', 'src/routing/planted.ts', "import { AuthStore } from '../session/AuthStore';\nexport const a = AuthStore;", LAYERS],
  ['the session reaching the navigators', 'src/session/planted.ts', "import NavigationRoot from '../navigation/NavigationRoot';\nexport const a = NavigationRoot;", LAYERS],
  ['navigation reaching the composition root', 'src/navigation/planted.ts', "import App from '../app/App';\nexport const a = App;", LAYERS],
  ['a feature reaching into another feature', 'src/features/help/Planted.tsx', "import { FinancialStore } from '../financial/FinancialStore';\nexport const a = FinancialStore;", LAYERS],
  ['axios in a slip file', 'src/features/financial/components/slip/Planted.tsx', "import axios from 'axios';\nexport const a = axios;", HTTP],
  ['axios in a payment file', 'src/features/financial/components/payment/planted.ts', "import axios from 'axios';\nexport const a = axios;", HTTP],
  ['the API client in a bank-payment file', 'src/features/payments/components/pisp/planted.ts', "import { apiClient } from '../../../../api/client';\nexport const a = apiClient;", HTTP],
  ['the API client in a feature hook', 'src/features/financial/usePlanted.ts', "import apiClient from '../../api';\nexport const a = apiClient;", HTTP],
  // The "#/" alias names the same modules: it reaches no further.
  ['a button reaching a feature store by the alias', 'src/components/buttons/Planted.tsx', "import { HomeStore } from '#/features/home/HomeStore';\nexport const a = HomeStore;", LAYERS],
  ['a feature reaching into another by the alias', 'src/features/help/Planted.tsx', "import { FinancialStore } from '#/features/financial/FinancialStore';\nexport const a = FinancialStore;", LAYERS],
  ['the API client in a bank-payment file by the alias', 'src/features/payments/components/pisp/planted.ts', "import { apiClient } from '#/api/client';\nexport const a = apiClient;", HTTP],
])('fails on %s', async (_, file, text, rule) => {
  // Other rules may fail on the planted text as well; the case asks only that the expected one is
  // among them.
  expect(await failing(file, text)).toContain(rule);
});

// These rows carry no rule, since both are looked for in each. Some are the near twin of a failing
// row: '../financial' passes from the help feature where '../financial/FinancialStore' fails, and
// '../../api' passes in PlantedStore.tsx but fails in usePlanted.ts of the same folder, so there
// the file's name makes the difference.
test.each([
  ['a button reading the theme from the contexts', 'src/components/buttons/Planted.tsx', "import { ThemeContext } from '../../core/contexts';\nimport { logInfo } from '../../core/log';\nexport const a = [ThemeContext, logInfo];"],
  ['a feature reaching another through its index', 'src/features/help/Planted.tsx', "import * as financial from '../financial';\nexport const a = financial;"],
  ['a store over the API client', 'src/features/financial/PlantedStore.tsx', "import apiClient from '../../api';\nexport const a = apiClient;"],
  ['a feature screen over the layers below', 'src/features/home/screens/PlantedScreen.tsx', "import { AuthContext } from '../../../core/contexts';\nimport SVGImage from '../../../components/icons/SVGImage';\nimport { Routes } from '../../../routing/routes';\nexport const a = [AuthContext, SVGImage, Routes];"],
  ['the session over the routing layer', 'src/session/Planted.tsx', "import { PushTapRouter } from '#/routing/PushTapRouter';\nexport const a = PushTapRouter;"],
  ['a feature screen over the routing layer', 'src/features/home/screens/PlantedScreen.tsx', "import { NavigationService } from '#/routing/NavigationService';\nimport type { DrawerParamList } from '#/routing/routeParams';\nexport const a = NavigationService;\nexport type A = DrawerParamList;"],
  ['a feature screen over the layers below by the alias', 'src/features/home/screens/PlantedScreen.tsx', "import { AuthContext } from '#/core/contexts';\nimport { Routes } from '#/routing/routes';\nexport const a = [AuthContext, Routes];"],
  ['the component library index offering a feature component', 'src/app/library/index.ts', "export { default as RequestCard } from '../../features/requests/components/RequestCard';"],
])('passes %s', async (_, file, text) => {
  // One lint run serves both expectations.
  const found = await failing(file, text);
  expect(found).not.toContain(LAYERS);
  expect(found).not.toContain(HTTP);
});

// The same text is planted at two paths in one folder, so the import leads to the same module both
// times and only the importing file's name differs. The text given is linted in place of what
// HomeStore.tsx holds on disk.
test('an exception holds for its own file only', async () => {
  const planted = "import { NotificationController } from '../notifications/NotificationController';\nexport const a = NotificationController;";
  expect(await failing('src/features/home/HomeStore.tsx', planted)).not.toContain(LAYERS);
  expect(await failing('src/features/home/Planted.tsx', planted)).toContain(LAYERS);
});

// Runs the layer rule alone, with its exceptions emptied, over each file that has one, and expects
// every exception to match an import the rule then reports. An entry left behind after its import
// is gone would let that import return unnoticed.
test('every listed exception still lets through an import that is there', () => {
  const fs = require('node:fs');
  const { Linter } = require('eslint');
  const tsParser = require('@typescript-eslint/parser');
  const layers = require('./layers');
  const { all } = require('./layerExceptions');
  // The options come from the first config block that sets the rule, after the severity at index
  // 0, so the layers are the ones the project is linted with.
  const options = require('../../eslint.config.js').find((block) => block.rules?.['habitra/layers'])?.rules['habitra/layers'][1];
  // Linter takes its config with each call and answers at once, where the ESLint class above is
  // bound to the project's full config.
  const linter = new Linter({ configType: 'flat', cwd: root });
  const unused = [];
  // An entry's file may be one path or a list; wrapping and flattening makes both a list. The set
  // lints a file once even when several entries name it.
  for (const file of new Set(all.flatMap((entry) => [entry.file].flat()))) {
    // The empty list comes after the spread and so replaces the real exceptions; the other way
    // round, the excepted imports would stay silent and every entry would look unused.
    const config = [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
        plugins: { habitra: { rules: { layers } } },
        rules: { 'habitra/layers': ['error', { ...options, exceptions: [] }] },
      },
    ];
    const full = path.join(root, file);
    // The imported path is cut out of the message text: what starts with src/ after "import " or
    // an opening bracket, up to a space or closing bracket. Rewording the rule's messages
    // therefore means changing this pattern. A file that no longer exists reaches nothing, so all
    // its entries are listed.
    const reached = fs.existsSync(full)
      ? linter.verify(fs.readFileSync(full, 'utf8'), config, { filename: full }).map((m) => /(?:import |\()(src\/[^\s)]+)/.exec(m.message)?.[1])
      : [];
    for (const entry of all.filter((e) => [e.file].flat().includes(file))) {
      // An entry covers the module it names or anything below that folder. The added slash keeps
      // src/features/home from matching src/features/homepage/Page.
      if (!reached.some((to) => to === entry.imports || to?.startsWith(`${entry.imports}/`))) unused.push(`${file} → ${entry.imports}`);
    }
  }
  // Comparing with an empty list, not a count, makes a failure print each file and import to
  // remove.
  expect(unused).toEqual([]);
});
