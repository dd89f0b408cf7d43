/*
 * Shows the title and summary of one news item, taken from the route's parameters, with a link
 * that goes back to the previous screen. It loads nothing itself.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import TextButton from '#/components/buttons/TextButton';
import type { MyBuildingScreenProps } from '#/features/my-building/routeParams';
import { ScreenFrame } from '#/features/notifications';

/** One news item in full, reached from its card. */
export default function NewsScreen({ navigation, route }: MyBuildingScreenProps<'NEWS'>) {
  const { styles } = useContext(ThemeContext);
  // The parameters are optional, so the screen still draws without a news item: the headings and
  // the back link remain, and the title and summary stay blank.
  const news = route.params?.news;
  const { Login } = styles;
  return (
    <View style={page.fill} testID={`screen-${route.name}`}>
      <ScreenFrame navigation={navigation}>
        <View style={page.content}>
          <Text style={page.title}>Notícia</Text>
          <Text style={Login.strongCardTitle}>{news?.Titulo}</Text>
          <Text style={Login.infoTextSmallBold}>Descrição:</Text>
          <Text style={Login.infoText}>{news?.ResumoNoticia}</Text>
          <TextButton style={Login.infoTextSmallPrimaryUnderlined} iconLeft="arrow-left" accessibilityLabel="voltar" onPress={() => navigation.goBack()}>
            Voltar
          </TextButton>
        </View>
      </ScreenFrame>
    </View>
  );
}

/**
 * `fill` lets the outer view take the full height, so that the frame inside it has the whole
 * screen to lay itself out in.
 */
const page = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
