/*
 * Composes the my-building page: the property filter on top, then the documents, registry,
 * timeline, news and videos sections. Data, loading flags and failures come in as props, while the
 * hook `useMyBuildingView` holds what belongs to the page itself, such as the sections' handles,
 * the videos shown and the measured positions. A header press goes to the hook, which asks the
 * parent for data through `onOpen`; the result returns as new props. A parent can also open the
 * news or the videos through the ref, which goes straight to the hook.
 */
import { useContext, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import CollapsableSection from '#/components/containers/CollapsableSection';
import BuildingFilter from '#/components/selectors/BuildingFilter';
import type { SelectableBuilding } from '#/components/selectors/BuildingSelector';
import type { MyBuildingEntry } from '#/features/my-building/MyBuildingStore';
import type { DocumentGroup } from '#/features/my-building/myBuildingRules';
import type { BuildingDocument, DevelopmentNews, DevelopmentVideo, RegisterSteps, TimelineEntry } from '#/features/my-building/records';
import { LoadFailure } from '#/features/notifications';
import NewsList from '#/features/my-building/components/NewsList';
import TimeLine from '#/features/my-building/components/TimeLine';
import { DocumentsSection, RegistrySection, VideoList } from './MyBuildingSections';
import { useMyBuildingView, type MyBuildingViewHandle, type SectionName } from './useMyBuildingView';

export { MORE_VIDEOS } from '#/features/my-building/myBuildingRules';
export type { MyBuildingViewHandle, SectionName } from './useMyBuildingView';

export interface MyBuildingViewProps {
  selected: MyBuildingEntry;
  onSelect: (building: MyBuildingEntry) => void;
  buildings: MyBuildingEntry[];
  news: DevelopmentNews[];
  timeLine: TimelineEntry[];
  videos: DevelopmentVideo[];
  developmentDocuments: DocumentGroup[];
  contractDocuments: DocumentGroup[];
  /**
   * Takes a partial document because it serves more than the folders: a timeline picture or a
   * valid news link is passed as an object with just its `Url`.
   */
  onPressDocument: (document: Partial<BuildingDocument>) => void;
  onPressNews: (news: DevelopmentNews) => void;
  /**
   * Called with the section's name and the selected property when a section opens, by a press or
   * through the handle. The parent loads the data and passes it back in the props.
   */
  onOpen: (name: SectionName, building: MyBuildingEntry) => Promise<unknown>;
  /**
   * One flag per section. The videos' flag also goes to the hook, which schedules its scroll to a
   * video after the videos arrive.
   */
  loading: { news: boolean; timeLine: boolean; documents: boolean; videos: boolean; registerSteps: boolean };
  /** The loads that failed: the property list, or a section's for the property shown. */
  failed: { buildings: boolean; documents: boolean; timeLine: boolean; news: boolean; videos: boolean };
  /** Loads the property list again after it failed. */
  onRetryBuildings: () => void;
  onRedirectLink: (videoId: string) => void;
  /**
   * Ignored while `fidError` is set: the section then offers customer service instead of these
   * steps.
   */
  registerSteps: RegisterSteps;
  /** The registry section is drawn only while this is on. */
  displayRegisterSteps: boolean;
  /** The last registry load was refused by the server. */
  fidError: boolean;
  onSuportPress: () => void;
  /** Scrolls the page to a vertical offset. */
  scrollPage: (y: number) => void;
  /**
   * Exposes `openNews` and `openVideos`, each taking the id of the item to bring into view.
   */
  ref?: Ref<MyBuildingViewHandle>;
}

/** The my-property page: the property filter and its documents, timeline, news and videos. */
export default function MyBuildingView(props: MyBuildingViewProps) {
  const { selected, buildings, loading, failed, ref } = props;
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.MyBuilding;
  const { PALLETE } = styles;
  // Must stay above the early return below: React needs the same hooks to run at each render, and
  // this also keeps the page's state while the property list fails and is loaded again.
  const { newsList, ...page } = useMyBuildingView(
    { selected, onSelect: props.onSelect, videos: props.videos, loadingVideos: loading.videos, onOpen: props.onOpen, scrollPage: props.scrollPage },
    ref,
  );

  /** A section's failed load, with its retry, where its content would read as the customer having none. */
  const sectionFailure = (name: SectionName, message: string, testID: string) => (
    <LoadFailure message={message} retryTitle={texts.LOAD_RETRY} onRetry={() => page.retry(name)} testID={testID} />
  );

  // This branch draws no sections and has no layout handler, so the page is measured once the list
  // has loaded and the normal branch is mounted.
  if (failed.buildings) {
    // Without the list, the placeholder would stand in the filter as if the customer had no property.
    return (
      <View testID={strings.Profile.SCREEN_ID}>
        <Text style={local.title}>Meu imóvel</Text>
        <LoadFailure
          message={texts.BUILDINGS_LOAD_ERROR}
          retryTitle={texts.LOAD_RETRY}
          onRetry={props.onRetryBuildings}
          testID={texts.BUILDINGS_LOAD_ERROR_ID}
        />
      </View>
    );
  }

  // `pageLaidOut` sits on the outermost view because the videos' positions are relative to it:
  // `VideoList` adds its videos as direct children, and the offset to scroll to is the sum of
  // both. The filter is disabled with one property or none, as there is nothing to switch to. The
  // registry, timeline, news and videos are disabled without an active contract; the documents
  // stay open for the owner's folders. The videos' section has no children, since its players
  // follow it as siblings.
  return (
    <View testID={strings.Profile.SCREEN_ID} onLayout={page.pageLaidOut}>
      <Text style={local.title}>Meu imóvel</Text>
      <BuildingFilter
        selected={selected as SelectableBuilding}
        options={buildings as SelectableBuilding[]}
        onSelected={(building) => page.pick(building as MyBuildingEntry)}
        disabled={buildings.length <= 1}
      />
      <DocumentsSection
        sections={page.sections}
        loading={loading.documents}
        active={page.active}
        groups={{ development: props.developmentDocuments, contract: props.contractDocuments }}
        layout={page.documents}
        onPressDocument={props.onPressDocument}
        failure={failed.documents ? sectionFailure('Documents', texts.DOCUMENTS_LOAD_ERROR, texts.DOCUMENTS_LOAD_ERROR_ID) : undefined}
      />
      {props.displayRegisterSteps && (
        <RegistrySection
          sections={page.sections}
          loading={loading.registerSteps}
          disabled={!page.active}
          registerSteps={props.registerSteps}
          fidError={props.fidError}
          onSuportPress={props.onSuportPress}
        />
      )}
      <CollapsableSection
        ref={(handle) => page.sections.attach('TimeLine', handle)}
        title={texts.TIME_LINE}
        accessibilityLabel={texts.TIME_LINE_SECTION_ID}
        loading={loading.timeLine}
        disabled={!page.active}
        onSectionPressed={(isOpen) => page.sections.pressed('TimeLine', isOpen)}
      >
        {failed.timeLine ? (
          sectionFailure('TimeLine', texts.TIME_LINE_LOAD_ERROR, texts.TIME_LINE_LOAD_ERROR_ID)
        ) : (
          <TimeLine timeLine={props.timeLine} onPressDocument={props.onPressDocument} />
        )}
      </CollapsableSection>
      <CollapsableSection
        ref={(handle) => page.sections.attach('News', handle)}
        title={texts.NEWS}
        accessibilityLabel={texts.NEWS_SECTION_ID}
        loading={loading.news}
        disabled={!page.active}
        onSectionPressed={(isOpen) => page.sections.pressed('News', isOpen)}
      >
        {failed.news ? (
          sectionFailure('News', texts.NEWS_LOAD_ERROR, texts.NEWS_LOAD_ERROR_ID)
        ) : (
          <NewsList ref={newsList} news={props.news} onPressDocument={props.onPressDocument} onPressNews={props.onPressNews} />
        )}
      </CollapsableSection>
      <CollapsableSection
        ref={(handle) => page.sections.attach('Videos', handle)}
        title={texts.VIDEOS}
        accessibilityLabel={texts.VIDEO_SECTION_ID}
        loading={loading.videos}
        disabled={!page.active}
        onSectionPressed={(isOpen) => page.sections.pressed('Videos', isOpen)}
      />
      <VideoList
        videos={page.videos}
        onRedirectLink={props.onRedirectLink}
        failure={failed.videos ? sectionFailure('Videos', texts.VIDEOS_LOAD_ERROR, texts.VIDEOS_LOAD_ERROR_ID) : undefined}
      />
      <View style={{ height: 1, backgroundColor: PALLETE.WHITE }} />
    </View>
  );
}

/**
 * Shared by the normal page and the failed property list, so the heading looks the same in both.
 */
const local = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 16, marginVertical: 12 },
});
