/*
 * Assembles the full list of catalogue sections and supplies the first three itself: the drawings,
 * the illustrations and the text links. The drawings come from the keys of `ICON_SET`, each drawn
 * at the size and on the ground that `drawingSizes` gives for its name. The sections of the
 * controls, selectors and financial modules are joined on after these, and the order of the array
 * is the order of the catalogue.
 */
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { FINANCIAL_CATALOGUE_SECTIONS } from '#/features/financial/components/catalogue';
import TextButton from '#/components/buttons/TextButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import CompanyName from '#/components/CompanyName';
import { ICON_SET } from '#/components/icons/iconSet';
import PlaceholderImage from '#/components/icons/PlaceholderImage';
import SVGImage from '#/components/icons/SVGImage';
import { CONTROL_SECTIONS } from './controls';
import { DEFAULT_SIZE, DRAWING_SIZES, DRAWN_ON_DARK, WHITE_ACCENT } from './drawingSizes';
import { SELECTOR_SECTIONS } from './selectorSections';

/**
 * One section of the catalogue: a kind of component shown once in each look. The page draws
 * `Body` inside the look's theme, so a body reads `ThemeContext` like any screen does.
 * To show a new kind, add an entry to `CATALOGUE_SECTIONS`.
 */
export interface CatalogueSection {
  /** Lower-case id; the blocks are `${id}-${look}` for the browser tests. */
  id: string;
  title: string;
  /**
   * Takes no props, so a body has to get what it needs from context, its own state or module
   * constants.
   */
  Body: ComponentType;
}

/**
 * Draws one icon with its key as caption. "folder" gets 40 by 50 on the plain ground; "close" has
 * no listed size, so it gets 32 by 32, and is white on `PRIMARY`; "step_0" is also 32 by 32 but
 * stays on the plain ground and takes only the white accent.
 */
function DrawingCell({ source }: { source: string }) {
  const { PALLETE } = useContext(ThemeContext).styles;
  const [width, height] = DRAWING_SIZES[source] ?? [DEFAULT_SIZE, DEFAULT_SIZE];
  const dark = DRAWN_ON_DARK.has(source);
  // A percentage width is measured against the parent, so the cell and the ground must both be
  // stretched too; otherwise they would shrink around their content and "100%" would have nothing
  // definite to refer to. "noImage" is the drawing listed this way.
  const wide = width === '100%';
  return (
    <View testID={`drawing-${source}`} style={[cells.cell, wide && cells.wide]}>
      <View style={[cells.ground, dark && { backgroundColor: PALLETE.PRIMARY }, wide && cells.wide]}>
        <SVGImage
          source={source}
          width={width}
          height={height}
          color={dark ? PALLETE.WHITE : undefined}
          accent={dark || WHITE_ACCENT.has(source) ? PALLETE.WHITE : undefined}
        />
      </View>
      <Text style={[cells.label, { color: PALLETE.TEXT_GRAY }]} numberOfLines={1}>
        {source}
      </Text>
    </View>
  );
}

/**
 * Walks the icon set itself, so a newly added drawing appears here without an edit. Object keys
 * are unique, which makes them fit to be React keys.
 */
function Drawings() {
  return (
    <View style={cells.grid}>
      {Object.keys(ICON_SET).map((source) => (
        <DrawingCell key={source} source={source} />
      ))}
    </View>
  );
}

function Caption({ children }: { children: string }) {
  const { PALLETE } = useContext(ThemeContext).styles;
  return <Text style={[cells.caption, { color: PALLETE.LABEL_GRAY }]}>{children}</Text>;
}

/**
 * The captions repeat the ratio and width as plain text, so they must be edited along with the
 * props. The second placeholder leaves out `fixedWidth` to show the full-width case.
 */
function Illustrations() {
  return (
    <View>
      <Caption>CompanyName</Caption>
      <CompanyName />
      <Caption>PlaceholderImage, razão 1, 120 de largura</Caption>
      <PlaceholderImage ratio={1} fixedWidth={120} />
      <Caption>PlaceholderImage, razão 0,5, largura toda</Caption>
      <PlaceholderImage ratio={0.5} />
    </View>
  );
}

/**
 * JSX drops the line breaks and indentation around the text, so the first link's child is exactly
 * "Sair".
 */
function Links() {
  const { PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={cells.column}>
      <TextButton style={{}} iconLeft="logout" accessibilityLabel="catalogo-sair">
        Sair
      </TextButton>
      <TextButton style={{ color: PALLETE.ACCENT }} svgLeft accessibilityLabel="catalogo-voltar">
        Voltar
      </TextButton>
      <TextButton style={{}} svgRight svgSource="term" accessibilityLabel="catalogo-termos">
        Termos de uso
      </TextButton>
      <UnderlinedTextButton accessibilityLabel="catalogo-sublinhado">Esqueci minha senha</UnderlinedTextButton>
      <UnderlinedTextButton color={PALLETE.ACCENT} iconLeft="close-circle-outline" accessibilityLabel="catalogo-remover">
        Remover apontamento
      </UnderlinedTextButton>
      <UnderlinedTextButton color={PALLETE.GRAY} disabled accessibilityLabel="catalogo-desativado">
        Reenviar código
      </UnderlinedTextButton>
    </View>
  );
}

/**
 * Ids must be unique across the joined lists, since the blocks' test ids are built from them: a
 * second "links" would give two blocks the same name. The lists are copied in when this module
 * loads, so entries added to them later would not show.
 */
export const CATALOGUE_SECTIONS: CatalogueSection[] = [
  { id: 'drawings', title: 'Desenhos (SVGImage)', Body: Drawings },
  { id: 'illustrations', title: 'Ilustrações', Body: Illustrations },
  { id: 'links', title: 'Links de texto', Body: Links },
  ...CONTROL_SECTIONS,
  ...SELECTOR_SECTIONS,
  ...FINANCIAL_CATALOGUE_SECTIONS,
];

/**
 * `wide` sets the horizontal margin to 0 because a full width plus the cell's margin of 4 on each
 * side would overflow the row by 8. `minWidth` gives narrow drawings, such as one 10 wide, room
 * for a caption.
 */
const cells = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  cell: { alignItems: 'center', margin: 4, minWidth: 64 },
  ground: { padding: 4, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  wide: { width: '100%', marginHorizontal: 0 },
  label: { fontSize: 9, marginTop: 2, maxWidth: 250 },
  caption: { fontSize: 11, marginTop: 12, marginBottom: 4 },
  column: { gap: 12, alignItems: 'flex-start' },
});
