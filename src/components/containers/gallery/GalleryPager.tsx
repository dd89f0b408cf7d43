import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import GalleryImageCell, { type GalleryPhoto } from './GalleryImageCell';

export interface GalleryPagerHandle {
  /** Scrolls to the position once more, half a second from now, after the owner's layout changed. */
  resetPosition(): void;
}

export interface GalleryPagerProps {
  images: readonly GalleryPhoto[];
  position: number;
  onImageChanged?: (index: number) => void;
  onHeightSet?: (width: number) => void;
  onPressGallery?: () => void;
  ref?: Ref<GalleryPagerHandle>;
}

const REALIGN_AFTER_MS = 500;

/** The page a swipe came to rest on: the one under the middle of the view. */
export function restingPage(offset: number, width: number): number {
  return width > 0 ? Math.floor((offset + width / 2) / width) : 0;
}

/** A horizontal list of square photo pages, one page at a time. */
export default function GalleryPager({ images, position, onImageChanged, onHeightSet, onPressGallery, ref }: GalleryPagerProps) {
  const list = useRef<FlatList<GalleryPhoto>>(null);
  const [width, setWidth] = useState(0);

  const scrollToPosition = () => list.current?.scrollToOffset({ offset: position * width, animated: true });
  useImperativeHandle(ref, () => ({ resetPosition: () => setTimeout(scrollToPosition, REALIGN_AFTER_MS) }));

  useEffect(() => {
    if (width > 0) list.current?.scrollToOffset({ offset: position * width, animated: true });
  }, [position, width]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setWidth(layout.width);
    onHeightSet?.(layout.width);
  };
  const onRest = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onImageChanged?.(restingPage(nativeEvent.contentOffset.x, width));

  return (
    <FlatList
      ref={list}
      data={images}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(image, index) => String(image.id ?? index)}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onLayout={onLayout}
      onMomentumScrollEnd={onRest}
      renderItem={({ item, index }) => <GalleryImageCell image={item} height={width} onPressGallery={onPressGallery} i={index} />}
    />
  );
}
