import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import ts from 'typescript';

/**
 * A glyph name that is not in its font draws a "?" box on the phone and nothing in tests, so
 * every name written in the sources is looked up in the glyph map of the font it goes to.
 */
type Font = 'material' | 'community';

interface Use {
  where: string;
  font: Font;
  name: string;
}

const GLYPH_MAPS: Record<Font, Readonly<Record<string, unknown>>> = {
  material: MaterialIcons.glyphMap,
  community: MaterialCommunityIcons.glyphMap,
};

/** The texts an expression can take when it is written out: a literal or a choice of literals. */
function literalsOf(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) {
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

function isSet(initializer: ts.JsxAttributeValue | undefined): boolean {
  // A bare attribute is `true`; `{false}` is the only written-out way to turn it off.
  return !(initializer && ts.isJsxExpression(initializer) && initializer.expression?.kind === ts.SyntaxKind.FalseKeyword);
}

function objectOf(initializer: ts.JsxAttributeValue | undefined): ts.ObjectLiteralExpression | undefined {
  const expression = initializer && ts.isJsxExpression(initializer) ? initializer.expression : undefined;
  return expression && ts.isObjectLiteralExpression(expression) ? expression : undefined;
}

function propertyOf(object: ts.ObjectLiteralExpression, key: string): ts.Expression | undefined {
  for (const property of object.properties) {
    if (ts.isPropertyAssignment(property) && property.name.getText() === key) return property.initializer;
  }
  return undefined;
}

/** The components that take glyph names, where they take them, and from which font. */
function glyphSitesOf(tag: string, attributes: Map<string, ts.JsxAttributeValue | undefined>): [Font, ts.Node | undefined][] {
  const has = (name: string) => attributes.has(name) && isSet(attributes.get(name));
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

function usesIn(file: string): Use[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: Use[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const attributes = new Map<string, ts.JsxAttributeValue | undefined>();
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

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const notInFont = (use: Use) => !Object.prototype.hasOwnProperty.call(GLYPH_MAPS[use.font], use.name);

const SRC = path.resolve(__dirname, '..');

describe('glyph names', () => {
  const uses = sourcesUnder(SRC).flatMap(usesIn);

  it('every name written in the sources is in the glyph map of its font', () => {
    expect(uses.filter(notInFont)).toEqual([]);
  });

  it('finds names in each way they are written', () => {
    const found = new Set(uses.map((use) => `${use.font}:${use.name}`));
    // a choice of two in the check box, a record handed to a button, a plain attribute
    for (const expected of ['material:check-box', 'material:check-box-outline-blank', 'community:camera-outline', 'material:close']) {
      expect(found).toContain(expected);
    }
  });

  it('both fonts offer the names the screens pass to the library', () => {
    const wanted: Record<Font, string[]> = {
      material: ['close', 'menu', 'arrow-back', 'share', 'close-fullscreen', 'info-outline', 'check-box', 'check-box-outline-blank'],
      community: ['arrow-left', 'arrow-right', 'camera-outline', 'shield-check-outline', 'close-circle-outline', 'logout'],
    };
    for (const font of ['material', 'community'] as const) {
      expect(wanted[font].filter((name) => notInFont({ where: 'screens', font, name }))).toEqual([]);
    }
  });

  it('a name from the wrong font is caught', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
    const file = path.join(dir, 'Wrong.tsx');
    fs.writeFileSync(file, 'export const a = <IconButton name={on ? "camera-outline" : "close"} />;');
    expect(usesIn(file).filter(notInFont).map((use) => use.name)).toEqual(['camera-outline']);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
