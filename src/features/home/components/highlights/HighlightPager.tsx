import { useContext, useState } from 'react';
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import IconButton from '#/components/buttons/IconButton';
import LoadingSpinner from '#/components/containers/LoadingSpinner';
import { PagedRow, usePagedRow } from '#/components/containers/PagedRow';
import { ThemeContext } from '#/core/contexts';
import type { Highlight } from '#/features/home/HomeStore';

/** The page a highlight opens at: its own in the list, else the first. */
export function startingCard(highlights: Highlight[], highlight: unknown): number {
  const id = typeof highlight === 'object' && highlight !== null ? (highlight as { Id?: unknown }).Id : undefined;
  if (id === undefined) return 0;
  const index = highlights.findIndex((candidate) => candidate.Id === id);
  return index < 0 ? 0 : index;
}

export interface HighlightPageProps {
  highlight: Highlight;
  width: number;
  index: number;
}

/** One whole highlight: title, summary, its picture at its own proportions, and the body. */
export function HighlightPage({ highlight, width, index }: HighlightPageProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { Home } = styles;
  const texts = strings.Home;
  const [ratio, setRatio] = useState(0);
  const [pictureWidth, setPictureWidth] = useState(width);
  return (
    <ScrollView style={{ width }}>
      <Text style={[Home.highlightBodyTitle, { fontSize: 30, lineHeight: 30 }]} testID={`${texts.HIGHLIGHT_TITLE_ID}-${index}`}>
        {highlight.Titulo}
      </Text>
      <Text style={Home.highlightSubtitle} testID={texts.HIGHLIGHT_DESCRIPTION_ID}>
        {highlight.Resumo}
      </Text>
      <View style={Home.hightlightSpacerOne} />
      {highlight.Imagem ? (
        <Image
          source={{ uri: highlight.Imagem }}
          style={{ width: '100%', height: pictureWidth * ratio, marginBottom: 16 }}
          onLayout={(event) => setPictureWidth(event.nativeEvent.layout.width)}
          onLoad={(event) => {
            const source = (event.nativeEvent as { source?: { width: number; height: number } }).source;
            if (source?.width) setRatio(source.height / source.width);
            // A browser's load event carries no size: the picture, now cached, is measured.
            else if (highlight.Imagem) Image.getSize(highlight.Imagem, (natural, tall) => natural > 0 && setRatio(tall / natural), () => undefined);
          }}
        />
      ) : null}
      <Text style={Home.highlightBodyContent} testID={texts.HIGHLIGHT_TEXT_ID}>
        {highlight.CorpoDestaque}
      </Text>
      <View style={[Home.hightlightSpacerTwo, { width: width - 69 }]} />
    </ScrollView>
  );
}

export interface HighlightPagerProps {
  highlight?: unknown;
  highlights: Highlight[];
  loading: boolean;
  isPush?: boolean;
  goBack: () => void;
}

/** The highlights one page at a time, with arrows that stop at the ends. */
export default function HighlightPager({ highlight, highlights, loading }: HighlightPagerProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { PALLETE, Profile } = styles;
  const texts = strings.Home;
  const { width } = useWindowDimensions();
  const start = startingCard(highlights, highlight);
  // The current page is the one in view, followed while the row scrolls, so the arrows agree
  // with the page shown however it got there.
  const row = usePagedRow(highlights.length, { width, initial: start });
  const { current } = row;

  if (loading) return <LoadingSpinner />;

  const handleSwipe = (step: number) => {
    const next = current + step;
    if (next >= 0 && next < highlights.length) row.goTo(next);
  };
  const hasPrevious = current > 0;
  const hasNext = current < highlights.length - 1;
  return (
    <View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 }}>
        <IconButton
          community
          name="arrow-left"
          size={20}
          color={hasPrevious ? PALLETE.PRIMARY : PALLETE.GRAY}
          disabled={!hasPrevious}
          onPress={() => handleSwipe(-1)}
          accessibilityLabel={texts.PREVIOUS_HIGHLIGHT_ID}
        />
        <Text style={Profile.selectedTabFont}>{texts.HIGHLIGHT}</Text>
        <IconButton
          community
          name="arrow-right"
          size={20}
          color={hasNext ? PALLETE.PRIMARY : PALLETE.GRAY}
          disabled={!hasNext}
          onPress={() => handleSwipe(1)}
          accessibilityLabel={texts.NEXT_HIGHLIGHT_ID}
        />
      </View>
      {/* Only the pages next to the one in view are drawn, however many highlights there are. */}
      <PagedRow
        row={row}
        items={highlights}
        contentOffset={{ x: start * width, y: 0 }}
        onLayout={() => row.goTo(current, false)}
        keyOf={(item) => String(item.Id)}
        renderPage={(item, index) => <HighlightPage highlight={item} width={width} index={index} />}
      />
    </View>
  );
}
