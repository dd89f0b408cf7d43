import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from '#/theme/fonts';
import { baseStyles } from '#/theme/styles';
import { InLook, LOOKS } from '#/components/looks';
import { CATALOGUE_SECTIONS } from './sections';

const { PALLETE } = baseStyles;

/**
 * The component catalogue of the test build: every section in each of the three looks, one
 * under the other, so a person checks the set by eye and the browser tests by screenshot.
 */
export default function ComponentsPage() {
  // The drawings' lettering is set in the app's faces, so the page waits for them as the app does.
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ScrollView testID="components-page" style={page.root} contentContainerStyle={page.content}>
      <Text style={page.title}>Componentes</Text>
      {CATALOGUE_SECTIONS.map(({ id, title, Body }) => (
        <View key={id} style={page.section}>
          <Text style={page.sectionTitle}>{title}</Text>
          {LOOKS.map((look) => (
            <View key={look} testID={`${id}-${look}`} style={page.look}>
              <Text style={page.lookTitle}>{look}</Text>
              <InLook look={look}>
                <Body />
              </InLook>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: PALLETE.WHITE },
  content: { padding: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: PALLETE.TEXT_GRAY },
  section: { marginTop: 16 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: PALLETE.TEXT_GRAY, marginBottom: 4 },
  look: { borderTopWidth: 1, borderColor: PALLETE.GRAY, paddingVertical: 8 },
  lookTitle: { fontSize: 12, fontWeight: 'bold', color: PALLETE.DARK_GRAY, marginBottom: 4 },
});
