// Where the sources name glyphs of the two glyph fonts: read by the glyph test
// (src/platform/glyphs.test.ts), which holds every name written at a glyph's site to the cut
// font, and by scripts/fonts.js, which cuts the fonts to the names the sources hold.

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

/** The texts an expression can take when it is written out: a literal or a choice of literals. */
function literalsOf(node) {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) {
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

function isSet(initializer) {
  // A bare attribute is `true`; `{false}` is the only written-out way to turn it off.
  return !(initializer && ts.isJsxExpression(initializer) && initializer.expression?.kind === ts.SyntaxKind.FalseKeyword);
}

function objectOf(initializer) {
  const expression = initializer && ts.isJsxExpression(initializer) ? initializer.expression : undefined;
  return expression && ts.isObjectLiteralExpression(expression) ? expression : undefined;
}

function propertyOf(object, key) {
  for (const property of object.properties) {
    if (ts.isPropertyAssignment(property) && property.name.getText() === key) return property.initializer;
  }
  return undefined;
}

/** The components that take glyph names, where they take them, and from which font ("material" or "community"). */
function glyphSitesOf(tag, attributes) {
  const has = (name) => attributes.has(name) && isSet(attributes.get(name));
  const iconProps = objectOf(attributes.get('iconProps'));
  switch (tag) {
    case 'MaterialGlyph':
      return [['material', attributes.get('name')]];
    case 'CommunityGlyph':
      return [['community', attributes.get('name')]];
    case 'IconButton':
      return [[has('community') ? 'community' : 'material', attributes.get('name')]];
    case 'TextButton':
    case 'UnderlinedTextButton':
      return [['community', attributes.get('iconLeft')]];
    case 'IconTitle':
      return [['material', attributes.get('icon')]];
    case 'LeftIconButton':
      return iconProps ? [['community', propertyOf(iconProps, 'name')]] : [];
    case 'RoundedInput':
    case 'SquareInput': {
      if (!iconProps) return [];
      const community = propertyOf(iconProps, 'community')?.kind === ts.SyntaxKind.TrueKeyword;
      return [[community ? 'community' : 'material', propertyOf(iconProps, 'name')]];
    }
    default:
      return [];
  }
}

const parse = (file) => ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);

/** Every glyph name written at a glyph's site in `file`: { where, font, name }. */
function usesIn(file) {
  const source = parse(file);
  const uses = [];
  const visit = (node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const attributes = new Map();
      for (const attribute of node.attributes.properties) {
        if (ts.isJsxAttribute(attribute)) attributes.set(attribute.name.getText(), attribute.initializer);
      }
      for (const [font, value] of glyphSitesOf(node.tagName.getText(), attributes)) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        for (const name of literalsOf(value)) uses.push({ where: `${path.relative(process.cwd(), file)}:${line}`, font, name });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/**
 * Every string literal of `file`. A glyph name can also reach a glyph through a record or a
 * prop (a help section's icon, say), where no site shows it, so the fonts keep every glyph
 * whose name the sources write anywhere.
 */
function literalsIn(file) {
  const texts = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) texts.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return texts;
}

/** The app's sources under `dir`: .ts and .tsx files. */
function sourcesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

module.exports = { usesIn, literalsIn, sourcesUnder };
