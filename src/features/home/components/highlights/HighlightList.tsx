import { useContext } from 'react';
import { Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import LeftIconButton from '#/components/buttons/LeftIconButton';
import { dotLeadsOn, dotRange, PagedRow, usePagedRow } from '#/components/containers/PagedRow';
import { ThemeContext } from '#/core/contexts';
import type { Highlight } from '#/features/home/HomeStore';
import BannerImage from './BannerImage';

/** The card a resting scroll offset shows: the nearest whole card. */
export function nearestCard(offset: number, width: number): number {
  return width > 0 ? Math.floor((offset + width / 2) / width) : 0;
}

const CARD_RATIO = 314 / 360;

export interface HighlightCardProps {
  highlight: Highlight;
  width: number;
  onPress: () => void;
}

/** One highlight of the carousel: its banner, title, summary and "LER MAIS". */
export function HighlightCard({ highlight, width, onPress }: HighlightCardProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { Home, PALLETE } = styles;
  const texts = strings.Home;
  return (
    <View style={[Home.highlightContainer, { width }]}>
      <BannerImage
        icon="highlight"
        title={texts.HIGHLIGHT}
        date={highlight.LastModifiedDate}
        ratio={CARD_RATIO}
        source={{ uri: highlight.Imagem }}
        accessibilityLabel={texts.BANNER_ID}
        onPress={onPress}
      />
      <View style={Home.highlightContent}>
        <Text style={Home.highlightTitle} testID={texts.HIGHLIGHT_TITLE_ID}>
          {highlight.Titulo}
        </Text>
        <Text style={Home.contentParagraph} testID={texts.HIGHLIGHT_DESCRIPTION_ID}>
          {highlight.Resumo}
        </Text>
        <View style={Home.highlightDashborad}>
          <LeftIconButton
            title={texts.READ_MORE}
            accessibilityLabel={texts.READ_MORE_ID}
            onPress={onPress}
            container={Home.highlightButtonContainer}
            font={Home.highlightButtonText}
            iconProps={{ name: 'arrow-right', color: PALLETE.WHITE, size: 14 }}
            iconRight
          />
        </View>
      </View>
    </View>
  );
}

export interface HighlightListProps {
  highlights: Highlight[];
  onPressHighlight: (highlight: Highlight) => void;
}

const DOT = { width: 12, height: 12, borderRadius: 6, marginHorizontal: 12 };
// Each dot takes 36 across: seven fit on one row of the smallest phone.
const MOST_DOTS = 7;
// More dots lie beyond this one: drawn smaller, centred on the row.
const EDGE_DOT = { width: 8, height: 8, borderRadius: 4, marginHorizontal: 14, alignSelf: 'center' } as const;

/**
 * The home's highlights: a row of whole cards that snaps, and a dot per card under it. Only the
 * cards near the one in view are drawn, and at most seven dots, however many the server sends.
 */
export default function HighlightList({ highlights, onPressHighlight }: HighlightListProps) {
  const { PALLETE } = useContext(ThemeContext).styles;
  const row = usePagedRow(highlights.length);
  // A swipe that comes to rest settles on the nearest whole card.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => row.goTo(nearestCard(event.nativeEvent.contentOffset.x, row.width));
  const dots = dotRange(highlights.length, row.current, MOST_DOTS);
  return (
    <View>
      <PagedRow
        row={row}
        items={highlights}
        onLayout={row.measure}
        onRest={onRest}
        keyOf={(highlight) => String(highlight.Id)}
        renderPage={(highlight) => <HighlightCard highlight={highlight} width={row.width} onPress={() => onPressHighlight(highlight)} />}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
        {highlights.slice(dots.start, dots.end).map((highlight, offset) => {
          const index = dots.start + offset;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              key={String(highlight.Id)}
              testID={`destaque-${index}`}
              accessibilityLabel={`destaque-${index}`}
              onPress={() => row.goTo(index)}
              style={[
                dotLeadsOn(dots, highlights.length, index) ? EDGE_DOT : DOT,
                { backgroundColor: index === row.current ? PALLETE.PRIMARY : PALLETE.PROGRESS_GRAY },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}
