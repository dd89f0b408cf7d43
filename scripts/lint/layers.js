'use strict';

// Lint rule: the app's layers. A module imports only from its own layer or one below it, a
// feature reaches another feature only through that feature's index.ts, and each exception is
// named by file (and the module it may reach) with its reason in the config. Type-only imports
// count too: a type still ties a lower layer to a higher one.

const path = require('node:path');

const { specifierPath } = require('./alias');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];

/** `layers`: folder prefixes under the root, bottom first; one entry may hold several. */
function layerOf(layers, rel) {
  // The first entry that matches wins, and its position is the layer's rank. The slash in the
  // prefix test keeps a folder "core" from claiming "core-old/x".
  for (let index = 0; index < layers.length; index++) {
    const folders = Array.isArray(layers[index]) ? layers[index] : [layers[index]];
    if (folders.some((folder) => rel === folder || rel.startsWith(`${folder}/`))) return { index, name: folders.join(' and ') };
  }
  // A path in no listed folder has no rank, and check() then skips the layer comparison for it.
  return null;
}

/** src/features/<name>/... → <name>; else null. */
function featureOf(featuresRoot, rel) {
  if (!rel.startsWith(`${featuresRoot}/`)) return null;
  return rel.slice(featuresRoot.length + 1).split('/')[0];
}

/**
 * Drops the extension and any platform suffix, so "home/Panel.web.tsx" and "home/Panel" both
 * become "home/Panel" and an exception can name a module without either.
 */
const stem = (rel) => rel.replace(/\.(web|native|ios|android)?\.(tsx?|jsx?|json)$/, '').replace(/\.(tsx?|jsx?|json)$/, '');

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'keep imports within the layers, and features apart but for their index' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'array' },
          features: { type: 'string' },
          exceptions: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                file: { anyOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }] },
                imports: { type: 'string' },
                reason: { type: 'string' },
              },
              required: ['file', 'imports', 'reason'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: '{{from}} ({{fromLayer}}) may not import {{to}} ({{toLayer}}): a layer imports only from itself and the layers below it.',
      feature: '{{from}} may not reach into feature "{{feature}}" ({{to}}): another feature is reached only through its index.ts.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const cwd = context.cwd ?? process.cwd();
    const root = path.resolve(cwd, options.root ?? 'src');
    const layers = options.layers ?? [];
    const featuresRoot = options.features ?? 'features';
    const exceptions = options.exceptions ?? [];
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    // Text linted without a real file has no absolute path to resolve imports from, so no visitors
    // are registered.
    if (!path.isAbsolute(file)) return {};
    const fromRel = path.relative(root, file).split(path.sep).join('/');
    if (fromRel.startsWith('..')) return {};
    const fromLayer = layerOf(layers, fromRel);
    const fromFeature = featureOf(featuresRoot, fromRel);
    // Layers and features are matched on paths relative to the root, while exceptions and messages
    // use paths relative to the working directory: "core/contexts.ts" becomes
    // "src/core/contexts.ts" with the default root.
    const repoRel = (rel) => path.relative(cwd, path.join(root, rel)).split(path.sep).join('/');

    // The importing file must match an entry in full, extension included, while the target is
    // compared without its extension. An entry's `imports` covers that module and everything under
    // it: "src/features" also admits "src/features/home/HomeStore".
    function excepted(toRel) {
      const from = repoRel(fromRel);
      const to = stem(repoRel(toRel));
      return exceptions.some(
        (entry) => [entry.file].flat().includes(from) && (entry.imports === to || to.startsWith(`${entry.imports}/`)),
      );
    }

    // Runs for every form of import below. A source that is not a plain string, such as a computed
    // import() path, is passed over, as are packages and targets outside the root.
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const target = specifierPath(file, source.value);
      if (target === undefined) return;
      const toRel = path.relative(root, target).split(path.sep).join('/');
      if (toRel.startsWith('..')) return;
      const toLayer = layerOf(layers, toRel);
      // A higher index is a higher layer: a file in layer 0 importing from layer 2 is reported,
      // the reverse is not. Both ends need a layer for the comparison to apply.
      if (fromLayer && toLayer && toLayer.index > fromLayer.index && !excepted(toRel)) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: repoRel(fromRel), fromLayer: fromLayer.name, to: stem(repoRel(toRel)), toLayer: toLayer.name },
        });
        // One report per import: without this return, an upward import into another feature could
        // be reported a second time below.
        return;
      }
      const toFeature = featureOf(featuresRoot, toRel);
      if (toFeature && fromFeature && toFeature !== fromFeature) {
        // What is left after the feature's name: "features/theme/strings" leaves "/strings", which
        // is refused, while "features/theme" leaves an empty string and counts as the index.
        const inside = toRel.slice(featuresRoot.length + 1 + toFeature.length);
        const throughIndex = inside === '' || EXTENSIONS.some((ext) => inside === `/index${ext}`) || inside === '/index';
        if (!throughIndex && !excepted(toRel)) {
          context.report({ node, messageId: 'feature', data: { from: repoRel(fromRel), feature: toFeature, to: stem(repoRel(toRel)) } });
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      // The syntax tree holds an import type's specifier either in `source` or in the literal
      // inside `argument`, so both are tried.
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node, node.arguments[0]);
      },
    };
  },
};
