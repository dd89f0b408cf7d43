/*
 * Checks the page hook and its video rules with fake section handles and mocked page callbacks, so
 * no screen is drawn. The rule tests call the pure functions directly. The hook tests mount it
 * through one helper, drive it by header presses, filter picks or the outside handle, then read
 * the listing it returns and the calls the mocks recorded. Delayed scrolls run on fake timers,
 * which start only once the load promise has resolved, so those openings are awaited inside act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { HomeTranslations } from '#/api/translations';
import { corvantApi, neloApi } from '#/features/my-building/__fixtures__/buildings';
import { centredOffset, videoListing } from '#/features/my-building/myBuildingRules';
import type { DevelopmentVideo } from '#/features/my-building/records';
import { useMyBuildingView, type MyBuildingViewHandle, type MyBuildingViewInput, type SectionName } from './useMyBuildingView';

const corvant = HomeTranslations.translateBuilding(corvantApi);
const nelo = HomeTranslations.translateBuilding(neloApi);
/**
 * Ids follow the position in the list, so v17 is the eighteenth video and an expected list of ids
 * also shows the order.
 */
const videos = (count: number): DevelopmentVideo[] =>
  Array.from({ length: count }, (_unused, index) => ({ Id: `v${index}`, Nome: `Vídeo ${index}`, UrlVideo: `https://youtu.be/abcdefghij${index}` }));
const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 342, height } } }) as LayoutChangeEvent;

describe('the videos under their section', () => {
  // Joins the shown videos into a string of ids, so each row below compares a short text and an
  // empty listing reads as ''.
  const ids = (listing: ReturnType<typeof videoListing>) => ({ ...listing, shown: listing.shown.map((video) => video.Id).join(',') });

  // The drawn count holds even while nothing is shown: closed or loading, it stays 3. A noticed
  // video raises it to its own position, so v5 at index 5 gives 6 with a count of 3.
  it.each([
    ['a closed section draws nothing', 7, { open: false, loading: false, count: 3 }, { shown: '', drawn: 3, more: false, none: false }],
    ['an open one draws its count and offers more', 7, { open: true, loading: false, count: 3 }, { shown: 'v0,v1,v2', drawn: 3, more: true, none: false }],
    ['a loading one draws no player yet', 7, { open: true, loading: true, count: 3 }, { shown: '', drawn: 3, more: true, none: false }],
    ['a noticed video is drawn wherever it stands', 7, { open: true, loading: false, count: 3, noticed: 'v5' }, { shown: 'v0,v1,v2,v3,v4,v5', drawn: 6, more: true, none: false }],
    ['an unknown notice changes nothing', 3, { open: true, loading: false, count: 3, noticed: 'v9' }, { shown: 'v0,v1,v2', drawn: 3, more: false, none: false }],
    ['an empty list says so once loaded', 0, { open: true, loading: false, count: 3 }, { shown: '', drawn: 3, more: false, none: true }],
  ])('%s', (_case, count, section, expected) => {
    expect(ids(videoListing(videos(count), section))).toEqual(expected);
  });

  it('centres a player in the window, never above the page top', () => {
    // The offset is the page top plus the middle of the player, less half the window: 500 + 1400 +
    // 90 - 667 = 1323. In the second case 0 + 100 + 90 - 667 is negative, so it becomes 0.
    expect(centredOffset(500, { y: 1400, height: 180 }, 1334)).toBe(500 + 1400 + 90 - 667);
    expect(centredOffset(0, { y: 100, height: 180 }, 1334)).toBe(0);
  });
});

describe('useMyBuildingView', () => {
  // Twenty videos by default keep the expected counts of 3, 15 and 18 below the end of the list.
  // The input is returned too, so that tests can read its mocks and pass it again on a rerender.
  function mount(fields: Partial<MyBuildingViewInput> = {}) {
    const input: MyBuildingViewInput = {
      selected: corvant,
      onSelect: jest.fn(),
      videos: videos(20),
      loadingVideos: false,
      onOpen: jest.fn().mockResolvedValue(true),
      scrollPage: jest.fn(),
      ...fields,
    };
    const handle = createRef<MyBuildingViewHandle>();
    const hook = renderHook((given: MyBuildingViewInput) => useMyBuildingView(given, handle), { initialProps: input });
    const sections = Object.fromEntries(
      (['Documents', 'RegisterSteps', 'TimeLine', 'News', 'Videos'] as SectionName[]).map((name) => {
        // These fakes only record calls and never report back through pressed, so any change in
        // the videos comes from the hook's own state.
        const fake = { open: jest.fn(), close: jest.fn() };
        act(() => hook.result.current.sections.attach(name, fake));
        return [name, fake];
      }),
    ) as Record<SectionName, { open: jest.Mock; close: jest.Mock }>;
    return { ...hook, input, handle, sections };
  }

  it('opening a section closes the others and loads it for the selected property; the videos show only while theirs is open', async () => {
    const { result, input, sections } = mount();
    await act(async () => result.current.sections.pressed('Videos', true));
    expect(input.onOpen).toHaveBeenCalledWith('Videos', corvant);
    expect(sections.News.close).toHaveBeenCalled();
    expect(sections.Videos.close).not.toHaveBeenCalled();
    expect(result.current.videos.shown).toHaveLength(3);
    act(() => result.current.videos.showMore());
    // Showing more adds to the number drawn, not to a fixed page: 3 + 12 = 15.
    expect(result.current.videos.shown).toHaveLength(15);
    await act(async () => result.current.sections.pressed('News', true));
    expect(sections.Videos.close).toHaveBeenCalled();
    // The fake's close sends no press, so the players disappear because opening News itself turns
    // the video display off.
    expect(result.current.videos.shown).toHaveLength(0);
  });

  it('a pick in the filter selects it and closes every section, the open one included', async () => {
    const { result, input, sections } = mount();
    await act(async () => result.current.sections.pressed('Videos', true));
    act(() => result.current.pick(nelo));
    expect(input.onSelect).toHaveBeenCalledWith(nelo);
    Object.values(sections).forEach((section) => expect(section.close).toHaveBeenCalled());
    expect(result.current.videos.shown).toHaveLength(0);
  });

  describe('from a notice', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens the videos for the named property, draws through the noticed one and centres it with the list as it then stands', async () => {
      const { result, input, handle, sections, rerender } = mount();
      // The selection is still corvant here; nelo reaches the load only because the handle passes
      // it on. The awaited act also lets the load resolve, which is what sets the scroll timer.
      await act(async () => handle.current?.openVideos('v17', nelo));
      expect(sections.Videos.open).toHaveBeenCalled();
      expect(input.onOpen).toHaveBeenCalledWith('Videos', nelo);
      // The handle asks for 3 + 12 = 15 videos, but v17 stands at index 17, so the listing
      // stretches to 18.
      expect(result.current.videos.shown).toHaveLength(18);
      act(() => result.current.pageLaidOut(layout(500, 3000)));
      // Only v2 reports a place. A timer that still used the old list would look for v17, find no
      // place and scroll nothing.
      act(() => result.current.videos.laidOut('v2', layout(1400, 180)));
      // The list changes before the scroll: the noticed video is gone, so the first is centred.
      const shorter = [{ ...videos(3)[2], Id: 'v2' }, ...videos(2)];
      rerender({ ...input, videos: shorter });
      await act(async () => jest.advanceTimersByTime(3000));
      expect(input.scrollPage).toHaveBeenCalledWith(500 + 1400 + 90 - 667);
    });

    it('scrolls nothing once the page is gone', async () => {
      const { handle, input, unmount } = mount();
      // The load must resolve before the unmount, because the cleanup can clear only timers that
      // are already set.
      await act(async () => handle.current?.openNews('n1'));
      unmount();
      // Well past the 2000 ms news delay, so a timer left running would have scrolled by now.
      await act(async () => jest.advanceTimersByTime(5000));
      expect(input.scrollPage).not.toHaveBeenCalled();
    });
  });
});
