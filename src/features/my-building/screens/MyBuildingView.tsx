import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import DocumentButton from '#/components/buttons/DocumentButton';
import CollapsableSection, { type CollapsableSectionHandle } from '#/components/containers/CollapsableSection';
import BuildingFilter from '#/components/selectors/BuildingFilter';
import type { SelectableBuilding } from '#/components/selectors/BuildingSelector';
import type { MyBuildingEntry } from '../MyBuildingStore';
import { hasActiveContract, type DocumentGroup } from '../myBuildingRules';
import type { BuildingDocument, DevelopmentNews, DevelopmentVideo, RegisterSteps, TimelineEntry } from '../records';
import VideoCell, { videoCellSize } from '#/components/video/VideoCell';
import { videoIdOf } from '#/components/video/videoAddress';
import NewsList, { type NewsListHandle } from '../components/NewsList';
import RegistrySteps from '../components/RegistrySteps';
import TimeLine from '../components/TimeLine';

export type SectionName = 'Documents' | 'TimeLine' | 'News' | 'Videos' | 'RegisterSteps';
const SECTIONS: SectionName[] = ['Documents', 'RegisterSteps', 'TimeLine', 'News', 'Videos'];
const FIRST_VIDEOS = 3;
/**
 * Each video is a web player of its own, and the server's list has no length of its own: "VEJA
 * MAIS" adds this many players at a time instead of all of them.
 */
export const MORE_VIDEOS = 12;
// The carousel and the players need a moment to be laid out before the page can go to them.
const NEWS_SELECT_DELAY = 2000;
const NEWS_OFFSET = 500;
const VIDEO_SCROLL_DELAY = 3000;

/**
 * Opening a section from outside names the property to load for: the caller has usually just
 * picked it, and the view's own selection is that of the last render until the next one.
 */
export interface MyBuildingViewHandle {
  openDocs(building?: MyBuildingEntry): void;
  openNews(id?: string, building?: MyBuildingEntry): void;
  openVideos(id?: string, building?: MyBuildingEntry): void;
}

export interface MyBuildingViewProps {
  selected: MyBuildingEntry;
  onSelect: (building: MyBuildingEntry) => void;
  buildings: MyBuildingEntry[];
  news: DevelopmentNews[];
  timeLine: TimelineEntry[];
  videos: DevelopmentVideo[];
  developmentDocuments: DocumentGroup[];
  contractDocuments: DocumentGroup[];
  onPressDocument: (document: Partial<BuildingDocument>) => void;
  onPressNews: (news: DevelopmentNews) => void;
  onOpen: (name: SectionName, building: MyBuildingEntry) => Promise<unknown>;
  loading: { news: boolean; timeLine: boolean; documents: boolean; videos: boolean; registerSteps: boolean };
  onRedirectLink: (videoId: string) => void;
  registerSteps: RegisterSteps;
  /** The registry section is drawn only while this is on. */
  displayRegisterSteps: boolean;
  /** The last registry load was refused by the server. */
  fidError: boolean;
  onSuportPress: () => void;
  /** Scrolls the page to a vertical offset. */
  scrollPage: (y: number) => void;
  ref?: Ref<MyBuildingViewHandle>;
}

/** The my-property page: the property filter and its documents, timeline, news and videos. */
export default function MyBuildingView(props: MyBuildingViewProps) {
  const { selected, onSelect, buildings, loading, onOpen, ref } = props;
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.MyBuilding;
  const { PALLETE, Login } = styles;
  const window = useWindowDimensions();
  const [displayVideo, setDisplayVideo] = useState(false);
  const [videoCount, setVideoCount] = useState(FIRST_VIDEOS);
  // A notice's video is drawn wherever it stands in the list.
  const [noticedVideo, setNoticedVideo] = useState<string | undefined>(undefined);
  const showFirstVideos = () => {
    setVideoCount(FIRST_VIDEOS);
    setNoticedVideo(undefined);
  };
  const [documentsWidth, setDocumentsWidth] = useState(0);
  const sections = useRef<Partial<Record<SectionName, CollapsableSectionHandle | null>>>({});
  const openSection = useRef<SectionName | undefined>(undefined);
  const newsList = useRef<NewsListHandle>(null);
  const pageTop = useRef(0);
  const videoTops = useRef<Record<string, { y: number; height: number }>>({});
  // The timers read the videos as they stand when they fire, not as they stood when set.
  const videosRef = useRef(props.videos);
  useEffect(() => {
    videosRef.current = props.videos;
  }, [props.videos]);
  const active = hasActiveContract(selected);
  // A page left before its delayed scroll fires has nothing left to scroll.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (action: () => void, delay: number) => {
    timers.current.push(setTimeout(action, delay));
  };

  const opened = async (name: SectionName, building: MyBuildingEntry = selected) => {
    openSection.current = name;
    SECTIONS.filter((other) => other !== name).forEach((other) => sections.current[other]?.close());
    if (name !== 'Videos') {
      setDisplayVideo(false);
      showFirstVideos();
    }
    await onOpen(name, building);
  };

  const sectionChanged = (name: SectionName, isOpen: boolean) => {
    if (name === 'Videos') {
      setDisplayVideo(isOpen);
      showFirstVideos();
    }
    if (isOpen) void opened(name);
    else if (openSection.current === name) openSection.current = undefined;
  };

  /** Opens a section from outside, as a press on its closed header would. */
  const openFromOutside = (name: SectionName, building: MyBuildingEntry = selected) => {
    if (openSection.current === name) return onOpen(name, building);
    sections.current[name]?.open();
    return opened(name, building);
  };

  /** Puts the asked video, or the first one, in the middle of the window. */
  const centreVideo = (id?: string) => {
    const shown = videosRef.current;
    const target = shown.find((video) => video.Id === id) ?? shown[0];
    const place = target === undefined ? undefined : videoTops.current[target.Id];
    if (place === undefined) return;
    props.scrollPage(Math.max(0, pageTop.current + place.y + place.height / 2 - window.height / 2));
  };

  useImperativeHandle(ref, () => ({
    openDocs: (building?: MyBuildingEntry) => void openFromOutside('Documents', building),
    openNews: (id?: string, building?: MyBuildingEntry) => {
      void openFromOutside('News', building).then(() =>
        later(() => {
          props.scrollPage(NEWS_OFFSET);
          newsList.current?.select(id);
        }, NEWS_SELECT_DELAY),
      );
    },
    openVideos: (id?: string, building?: MyBuildingEntry) => {
      const loadingVideos = openFromOutside('Videos', building);
      setDisplayVideo(true);
      setVideoCount(FIRST_VIDEOS + MORE_VIDEOS);
      setNoticedVideo(id);
      void loadingVideos.then(() => later(() => centreVideo(id), VIDEO_SCROLL_DELAY));
    },
  }));


  const pick = (building: MyBuildingEntry) => {
    onSelect(building);
    SECTIONS.forEach((name) => sections.current[name]?.close());
    openSection.current = undefined;
    setDisplayVideo(false);
  };

  const folders = (groups: DocumentGroup[], red: boolean) =>
    groups.length === 0 ? (
      <Text style={Login.infoTextSmall}>{texts.NO_DOCUMENTS_FOUND}</Text>
    ) : (
      groups.map((group) => (
        <DocumentButton
          key={group.type}
          source="folder"
          title={group.type}
          documents={group.documents.map((document) => ({ ...document, Nome: document.Nome ?? group.type }))}
          width={documentsWidth - 1}
          red={red}
          accessibilityLabel={`pasta-${group.type}`}
          onPress={props.onPressDocument}
        />
      ))
    );

  const drawnVideos = Math.max(videoCount, props.videos.findIndex((video) => video.Id === noticedVideo) + 1);
  const shownVideos = displayVideo && !loading.videos ? props.videos.slice(0, drawnVideos) : [];
  const player = videoCellSize(window);

  return (
    <View
      testID={strings.Profile.SCREEN_ID}
      onLayout={(event) => {
        pageTop.current = event.nativeEvent.layout.y;
      }}
    >
      <Text style={local.title}>Meu imóvel</Text>
      <BuildingFilter
        selected={selected as SelectableBuilding}
        options={buildings as SelectableBuilding[]}
        onSelected={(building) => pick(building as MyBuildingEntry)}
        disabled={buildings.length <= 1}
      />
      <CollapsableSection
        ref={(handle) => {
          sections.current.Documents = handle;
        }}
        title={texts.DOCUMENTS}
        accessibilityLabel="sessao-documentos"
        loading={loading.documents}
        onSectionPressed={(isOpen) => sectionChanged('Documents', isOpen)}
      >
        <View onLayout={(event) => setDocumentsWidth(event.nativeEvent.layout.width)} style={local.documents}>
          {active && (
            <>
              <Text style={Login.infoTextSmallBold} testID={texts.DEVELOPMENT_ID}>
                {texts.DEVELOPMENT}
              </Text>
              <Text style={Login.infoTextSmall}>{texts.DEVELOPMENT_DOCUMENTS}</Text>
              {folders(props.developmentDocuments, false)}
            </>
          )}
          <Text style={Login.infoTextSmallBold}>{texts.OWNER}</Text>
          <Text style={Login.infoTextSmall}>{texts.OWNER_DOCUMENTS}</Text>
          {folders(props.contractDocuments, true)}
        </View>
      </CollapsableSection>
      {props.displayRegisterSteps && (
        <CollapsableSection
          ref={(handle) => {
            sections.current.RegisterSteps = handle;
          }}
          title={texts.REGISTRY_STEPS}
          accessibilityLabel={texts.REGISTRY_STEPS_SECTION_ID}
          loading={loading.registerSteps}
          disabled={!active}
          onSectionPressed={(isOpen) => sectionChanged('RegisterSteps', isOpen)}
        >
          {props.fidError ? (
            <Pressable onPress={props.onSuportPress} testID={texts.FID_ERROR_ID} accessibilityLabel={texts.FID_ERROR_ID} style={local.documents}>
              {({ pressed }) => (
                <Text style={Login.infoTextSmall}>
                  {texts.FID_ERROR}
                  <Text style={pressed ? Login.infoTextSmallPrimaryUnderlinedFaded : Login.infoTextSmallPrimaryUnderlined}>
                    {strings.Request.UNABLE_TO_CANCEL_ERROR_3}
                  </Text>
                </Text>
              )}
            </Pressable>
          ) : (
            <RegistrySteps progress={props.registerSteps.progress} steps={props.registerSteps.steps} type={props.registerSteps.type} />
          )}
        </CollapsableSection>
      )}
      <CollapsableSection
        ref={(handle) => {
          sections.current.TimeLine = handle;
        }}
        title={texts.TIME_LINE}
        accessibilityLabel={texts.TIME_LINE_SECTION_ID}
        loading={loading.timeLine}
        disabled={!active}
        onSectionPressed={(isOpen) => sectionChanged('TimeLine', isOpen)}
      >
        <TimeLine timeLine={props.timeLine} onPressDocument={props.onPressDocument} />
      </CollapsableSection>
      <CollapsableSection
        ref={(handle) => {
          sections.current.News = handle;
        }}
        title={texts.NEWS}
        accessibilityLabel={texts.NEWS_SECTION_ID}
        loading={loading.news}
        disabled={!active}
        onSectionPressed={(isOpen) => sectionChanged('News', isOpen)}
      >
        <NewsList ref={newsList} news={props.news} onPressDocument={props.onPressDocument} onPressNews={props.onPressNews} />
      </CollapsableSection>
      <CollapsableSection
        ref={(handle) => {
          sections.current.Videos = handle;
        }}
        title={texts.VIDEOS}
        accessibilityLabel={texts.VIDEO_SECTION_ID}
        loading={loading.videos}
        disabled={!active}
        onSectionPressed={(isOpen) => sectionChanged('Videos', isOpen)}
      />
      {shownVideos.map((video) => (
        <View
          key={video.Id}
          style={local.video}
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout;
            videoTops.current[video.Id] = { y, height };
          }}
        >
          <VideoCell url={video.UrlVideo} width={player.width} testID={`video-${video.Id}`} />
          <TouchableOpacity
            onPress={() => {
              const id = videoIdOf(video.UrlVideo);
              if (id !== undefined) props.onRedirectLink(id);
            }}
          >
            <Text style={Login.infoTextSmallPrimaryUnderlined}>{video.Nome}</Text>
          </TouchableOpacity>
        </View>
      ))}
      {displayVideo && !loading.videos && props.videos.length === 0 && (
        <Text style={Login.infoText} accessibilityLabel={texts.NO_VIDEOS_ERROR_ID} testID={texts.NO_VIDEOS_ERROR_ID}>
          {texts.NO_VIDEOS_FOUND}
        </Text>
      )}
      {displayVideo && props.videos.length > drawnVideos ? (
        <AccessButton title="VEJA MAIS" accessibilityLabel="veja-mais" onPress={() => setVideoCount(drawnVideos + MORE_VIDEOS)} />
      ) : (
        <View style={local.spacer} />
      )}
      <View style={{ height: 1, backgroundColor: PALLETE.WHITE }} />
    </View>
  );
}

const local = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 16, marginVertical: 12 },
  documents: { gap: 6, paddingHorizontal: 16, paddingBottom: 12 },
  video: { alignItems: 'center', marginVertical: 8, gap: 4 },
  spacer: { height: 24 },
});
