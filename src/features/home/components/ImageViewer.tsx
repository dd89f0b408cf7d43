/*
 * Shows photos full screen, one per page, in a horizontal list with arrows that wrap round. The
 * parent owns the current position: swipes and arrows report an index to it, and the viewer
 * scrolls its own list. Each layout stores the new size, hides the photos, scrolls back to the
 * current one and reveals them after a short delay. A card reports its zoom level upwards, and the
 * viewer stops paging while that level isn't 1.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconButton from '#/components/buttons/IconButton';
import PlaceholderImage from '#/components/icons/PlaceholderImage';
import SVGImage from '#/components/icons/SVGImage';
import { ThemeContext } from '#/core/contexts';
import { ZoomView } from '#/platform/zoom';
import { nearestCard } from './highlights/HighlightList';
import type { PreparedImage } from '#/features/home/developmentPictures';

/** After each layout the photos stay hidden this long, so a turn redraws them at the new size. */
export const REDRAW_MS = 200;

/** An index wrapped once into a list of `count`: before the first is the last, after the last the first. */
export function wrapOnce(index: number, count: number): number {
  // Corrects by one list length only, so the index must lie between -count and 2 * count - 1.
  // Among 3 photos -1 gives 2 and 3 gives 0, but 7 would give 4, still outside.
  if (index < 0) return index + count;
  if (index >= count) return index - count;
  return index;
}

export interface ImageCardProps {
  image: PreparedImage;
  width: number;
  height: number;
  /**
   * While true, the zoom view and its photo are unmounted and the spinner covers the page.
   */
  hide: boolean;
  /** Told each coming zoom level of the photo. */
  onZoom: (level: number) => void;
}

const MAX_ZOOM = 2;

/** One full-screen photo, fitted whole; the brand's square placeholder when it can't be shown. */
export function ImageCard({ image, width, height, hide, onZoom }: ImageCardProps) {
  const { PALLETE } = useContext(ThemeContext).styles;
  const [loading, setLoading] = useState(true);
  // Kept in the card, outside the part that hiding unmounts, so a photo that failed comes back as
  // the placeholder after a turn.
  const [failed, setFailed] = useState(false);
  // An empty address or a bare "#" counts as no picture: the placeholder is drawn at once, with no
  // load tried and no spinner.
  const missing = !image.uri || image.uri === '#';
  const broken = failed || missing;
  return (
    <View style={{ width, height, justifyContent: 'center' }} testID="foto-galeria">
      {!hide && (
        <ZoomView minZoom={1} maxZoom={MAX_ZOOM} onZoom={onZoom} style={{ width, height, justifyContent: 'center' }}>
          {broken ? (
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <PlaceholderImage ratio={1} fixedWidth={width} />
            </View>
          ) : (
            <Image
            source={{ uri: image.uri }}
            style={{ width, height }}
            resizeMode="contain"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              setFailed(true);
              setLoading(false);
            }}
          />
          )}
        </ZoomView>
      )}
      {(hide || (loading && !broken)) && (
        <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' }}>
          <ActivityIndicator size="large" color={PALLETE.WHITE} />
        </View>
      )}
    </View>
  );
}

export interface ImageViewerProps {
  imageList: PreparedImage[];
  /**
   * Held by the parent. The list reads it when it mounts, after a layout and on zooming in; a
   * change of it alone scrolls nothing.
   */
  position: number;
  onClosePress: () => void;
  /**
   * Arrows pass the position plus or minus one unwrapped, so with three photos this can receive -1
   * or 3. A swipe passes the page it rests on.
   */
  onSelectImage: (index: number) => void;
  /**
   * Called by a plain press on the share button, which is drawn only with the SHARE_PICTURE
   * feature.
   */
  onLongPress: () => void;
}

const ARROW_BOX = { position: 'absolute' as const, width: 40, height: 80 };

/** The full-screen pager of the works' photos, with wrap-around arrows, close and, by flag, share. */
export default function ImageViewer({ imageList, position, onClosePress, onSelectImage, onLongPress }: ImageViewerProps) {
  const { strings, styles, features } = useContext(ThemeContext);
  const { Home, PALLETE, ICON_SIZES } = styles;
  const texts = strings.Home;
  // Null until the first layout gives a width and the list mounts, hence the optional calls on it.
  const list = useRef<FlatList<PreparedImage>>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [hide, setHide] = useState(true);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A ref, so that storing ids causes no render and the cleanup at unmount finds those of the
  // latest layout.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The redraw belongs to the viewer: nothing of it runs once it has closed.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const scrollToNext = (index: number) => {
    // An empty list has no valid index, and scrollToIndex throws on one out of range.
    if (imageList.length === 0) return;
    list.current?.scrollToIndex({ index: wrapOnce(index, imageList.length), animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setHide(true);
    setSize({ width, height });
    // Without this, layouts at 0 and 150 ms would reveal the photos at 200 ms, only 50 ms after
    // the second, instead of at 350 ms.
    timers.current.forEach(clearTimeout);
    timers.current = [
      setTimeout(() => {
        // Deferred so that the list can first render with the new width, from which its offsets
        // are worked out: photo 1 moves from 390 to 844 when a 390 by 844 screen turns.
        if (position < imageList.length) list.current?.scrollToIndex({ index: position, animated: false });
      }, 0),
      setTimeout(() => setHide(false), REDRAW_MS),
    ];
  };

  // The resting offset is turned into a page: at 780 with pages 390 wide, (780 + 195) / 390 is
  // 2.5, rounded down to 2.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSelectImage(nearestCard(event.nativeEvent.contentOffset.x, size.width));

  // Both calls are needed: the parent records the raw index, and the list moves to the wrapped
  // one.
  const move = (step: number) => {
    onSelectImage(position + step);
    scrollToNext(position + step);
  };

  // Zoomed in, a swipe would move the photo away under the fingers: the pager holds still.
  const onZoom = (level: number) => {
    if (level === 1) {
      setScrollEnabled(true);
    } else if (scrollEnabled) {
      // Runs on the first level above 1 only, as scrolling is then already off: 1.4 followed by
      // 1.8 scrolls once. The jump puts the pager back on its photo in case the pinch had begun to
      // drag it.
      setScrollEnabled(false);
      if (position < imageList.length) list.current?.scrollToIndex({ index: position, animated: false });
    }
  };

  // Takes off half of the arrow box's height of 80 to centre it: on a height of 844 the top is
  // 382. The two numbers must change together.
  const arrowTop = size.height / 2 - 40;
  return (
    <View style={Home.canvasGalery} onLayout={onLayout} testID="screen-gallery">
      {size.width > 0 && (
        <FlatList
          ref={list}
          data={imageList}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image) => String(image.id)}
          getItemLayout={(_data, index) => ({ length: size.width, offset: size.width * index, index })}
          initialScrollIndex={position < imageList.length ? position : undefined}
          onMomentumScrollEnd={onRest}
          renderItem={({ item }) => <ImageCard image={item} width={size.width} height={size.height} hide={hide} onZoom={onZoom} />}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        style={[ARROW_BOX, Home.previousImage, { left: 0, top: arrowTop }]}
        onPress={() => move(-1)}
        testID={texts.IMAGE_CARD_LEFT_ID}
        accessibilityLabel={texts.IMAGE_CARD_LEFT_ID}
      >
        <SVGImage source="arrow_left" width={20} height={20} color={PALLETE.WHITE} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[ARROW_BOX, Home.nextImage, { right: 0, top: arrowTop }]}
        onPress={() => move(1)}
        testID={texts.IMAGE_CARD_RIGHT_ID}
        accessibilityLabel={texts.IMAGE_CARD_RIGHT_ID}
      >
        <SVGImage source="arrow_right" width={20} height={20} color={PALLETE.WHITE} />
      </TouchableOpacity>
      <SafeAreaView style={{ position: 'absolute', top: 0, left: 0, right: 0 }} pointerEvents="box-none">
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 24 }} pointerEvents="box-none">
          {features.SHARE_PICTURE ? (
            <IconButton name="share" size={ICON_SIZES.MEDIUM} color={PALLETE.WHITE} onPress={onLongPress} accessibilityLabel={texts.IMAGE_CARD_RIGHT_ID} />
          ) : (
            <View />
          )}
          <IconButton
            name="close-fullscreen"
            size={ICON_SIZES.MEDIUM}
            color={PALLETE.WHITE}
            onPress={onClosePress}
            accessibilityLabel={texts.IMAGE_GALLERY_BACK_ID}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}
