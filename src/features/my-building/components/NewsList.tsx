/*
 * Shows the development's news as a row of cards turned page by page, or a notice when there is
 * none. One paging state, made from the item count, is shared by the card row, the dots and the
 * handle given to the parent, so a swipe, a dot press and a selection from outside move the same
 * current page. The width measured on the outer view sets the width of the cards. A card's button
 * leads either to a link or to the news itself, through the two callbacks.
 */
import { useContext, useImperativeHandle, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { PageDots, PagedRow, usePagedRow } from '#/components/containers/PagedRow';
import { newsDate } from '#/features/my-building/myBuildingRules';
import type { BuildingDocument, DevelopmentNews } from '#/features/my-building/records';

/**
 * Lets the parent bring a card into view by its news id without holding the page number itself.
 */
export interface NewsListHandle {
  select(id?: string): void;
}

export interface NewsListProps {
  news: DevelopmentNews[];
  onPressDocument: (document: Pick<BuildingDocument, 'Url'>) => void;
  onPressNews: (news: DevelopmentNews) => void;
  ref?: Ref<NewsListHandle>;
}

/** One news card, as wide as the carousel. */
export function NewsDetails({ news, onPressDocument, onPressNews, width }: Omit<NewsListProps, 'news' | 'ref'> & { news: DevelopmentNews; width: number }) {
  const { styles, strings } = useContext(ThemeContext);
  const { MyBuilding, Request } = strings;
  // The order matters: the date picks its name by getMonth(), which counts from 0, so a date in
  // March reads index 2.
  const months = [Request.JANUARY, Request.FEBRUARY, Request.MARCH, Request.APRIL, Request.MAY, Request.JUNE, Request.JULY, Request.AUGUST, Request.SEPTEMBER, Request.OCTOBER, Request.NOVEMBER, Request.DEVEMBER];
  const { Login } = styles;
  // The summary and its heading appear only when there is text. The button follows hasValidUrl:
  // true hands over the link alone, anything else hands over the whole news item.
  return (
    <View style={[local.card, { width }]} testID={MyBuilding.NEWS_ID} accessibilityLabel={MyBuilding.NEWS_ID}>
      <View style={local.header}>
        <Image source={MyBuilding.NEWS_LOGO} style={local.logo} resizeMode="contain" />
        <Text style={Login.infoTextSmall}>{newsDate(news.LastModifiedDate, months)}</Text>
      </View>
      <Text style={Login.infoTextSmallBold}>{MyBuilding.TITLE}</Text>
      <Text style={Login.infoText}>{news.Titulo}</Text>
      {!!news.ResumoNoticia && (
        <>
          <Text style={Login.infoTextSmallBold}>{MyBuilding.BODY}</Text>
          <Text style={Login.infoText} numberOfLines={11}>
            {news.ResumoNoticia}
          </Text>
        </>
      )}
      <AccessButton
        title={MyBuilding.SEE_MORE}
        accessibilityLabel={`${MyBuilding.NEWS_ID}-${news.Id}`}
        onPress={() => (news.hasValidUrl ? onPressDocument({ Url: news.RedirecionamentoImagem }) : onPressNews(news))}
      />
    </View>
  );
}

/**
 * The news carousel: pages by its own width, with a dot per item. Only the cards near the one
 * in view are drawn, and at most nine dots, so a long list of news costs what a short one does.
 */
export default function NewsList({ news, onPressDocument, onPressNews, ref }: NewsListProps) {
  const { styles, strings } = useContext(ThemeContext);
  // Called before the empty-list return below, as hooks must run in the same order on every
  // render, also when the list goes from empty to filled.
  const row = usePagedRow(news.length);

  // findIndex gives -1 for an unknown or absent id, and Math.max turns that into 0, the first
  // card. There is no dependency list, so the handle is renewed on each render and searches the
  // news currently shown.
  useImperativeHandle(ref, () => ({
    select: (id?: string) => row.goTo(Math.max(0, news.findIndex((item) => item.Id === id))),
  }));

  if (news.length === 0) return <Text style={styles.Login.infoText}>{strings.MyBuilding.NEWS_ERROR}</Text>;
  return (
    <View onLayout={row.measure}>
      <PagedRow
        row={row}
        items={news}
        keyOf={(item) => item.Id}
        renderPage={(item) => <NewsDetails news={item} width={row.width} onPressDocument={onPressDocument} onPressNews={onPressNews} />}
      />
      <PageDots count={news.length} current={row.current} testIdOf={(index) => `ponto-noticia-${index}`} pageName={strings.MyBuilding.NEWS_PAGE} onPress={row.goTo} />
    </View>
  );
}

const local = StyleSheet.create({
  card: { paddingHorizontal: 8, gap: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 90, height: 32 },
});
