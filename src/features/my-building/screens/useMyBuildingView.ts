import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { CollapsableSectionHandle } from '#/components/containers/CollapsableSection';
import { videoCellSize } from '#/components/video/VideoCell';
import type { NewsListHandle } from '#/features/my-building/components/NewsList';
import type { MyBuildingEntry } from '#/features/my-building/MyBuildingStore';
import { centredOffset, FIRST_VIDEOS, hasActiveContract, MORE_VIDEOS, videoListing, type VideoListing } from '#/features/my-building/myBuildingRules';
import type { DevelopmentVideo } from '#/features/my-building/records';

export type SectionName = 'Documents' | 'TimeLine' | 'News' | 'Videos' | 'RegisterSteps';
const SECTIONS: SectionName[] = ['Documents', 'RegisterSteps', 'TimeLine', 'News', 'Videos'];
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

/** What the page's state follows: the selection, the videos and the page's own callbacks. */
export interface MyBuildingViewInput {
  selected: MyBuildingEntry;
  onSelect: (building: MyBuildingEntry) => void;
  videos: DevelopmentVideo[];
  loadingVideos: boolean;
  onOpen: (name: SectionName, building: MyBuildingEntry) => Promise<unknown>;
  /** Scrolls the page to a vertical offset. */
  scrollPage: (y: number) => void;
}

/** How the collapsable sections are opened and closed with the others. */
export interface SectionControls {
  /** Keeps a section's handle (its callback ref). */
  attach: (name: SectionName, handle: CollapsableSectionHandle | null) => void;
  /** A press on a section's header opened or closed it. */
  pressed: (name: SectionName, isOpen: boolean) => void;
}

/** The players under the videos section's header. */
export interface VideoPlayers extends VideoListing<DevelopmentVideo> {
  playerWidth: number;
  showMore: () => void;
  laidOut: (id: string, event: LayoutChangeEvent) => void;
}

export interface MyBuildingViewState {
  /** The selected property has an active contract: its sections other than documents open. */
  active: boolean;
  sections: SectionControls;
  newsList: RefObject<NewsListHandle | null>;
  /** Another property picked in the filter: every section closes. */
  pick: (building: MyBuildingEntry) => void;
  pageLaidOut: (event: LayoutChangeEvent) => void;
  documents: { width: number; laidOut: (event: LayoutChangeEvent) => void };
  videos: VideoPlayers;
  /** Loads a section again for the selected property after its load failed. */
  retry: (name: SectionName) => void;
}

/**
 * The my-property page's sections: one open at a time, each loaded for the selected property as
 * it opens, the videos' players, and the handle that opens a section from outside and then goes
 * to the noticed news card or video.
 */
export function useMyBuildingView(input: MyBuildingViewInput, ref?: Ref<MyBuildingViewHandle>): MyBuildingViewState {
  const { selected, onSelect, onOpen } = input;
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
  const videosRef = useRef(input.videos);
  useEffect(() => {
    videosRef.current = input.videos;
  }, [input.videos]);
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
    input.scrollPage(centredOffset(pageTop.current, place, window.height));
  };

  useImperativeHandle(ref, () => ({
    openDocs: (building?: MyBuildingEntry) => void openFromOutside('Documents', building),
    openNews: (id?: string, building?: MyBuildingEntry) => {
      void openFromOutside('News', building).then(() =>
        later(() => {
          input.scrollPage(NEWS_OFFSET);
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

  const listing = videoListing(input.videos, { open: displayVideo, loading: input.loadingVideos, count: videoCount, noticed: noticedVideo });

  return {
    active: hasActiveContract(selected),
    sections: {
      attach: (name, handle) => {
        sections.current[name] = handle;
      },
      pressed: sectionChanged,
    },
    newsList,
    pick: (building) => {
      onSelect(building);
      SECTIONS.forEach((name) => sections.current[name]?.close());
      openSection.current = undefined;
      setDisplayVideo(false);
    },
    retry: (name) => void onOpen(name, selected),
    pageLaidOut: (event) => {
      pageTop.current = event.nativeEvent.layout.y;
    },
    documents: { width: documentsWidth, laidOut: (event) => setDocumentsWidth(event.nativeEvent.layout.width) },
    videos: {
      ...listing,
      playerWidth: videoCellSize(window).width,
      showMore: () => setVideoCount(listing.drawn + MORE_VIDEOS),
      laidOut: (id, event) => {
        const { y, height } = event.nativeEvent.layout;
        videoTops.current[id] = { y, height };
      },
    },
  };
}
