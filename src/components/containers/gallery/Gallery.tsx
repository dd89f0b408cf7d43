import { useContext, useState, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

// Sharing a photo is no portal call: the export utility downloads the picture and opens the share sheet.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { FileExport } from '#/api/fileExport';
import { HomeContext, ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import { formatDate } from '#/components/format/formatters';
import SVGImage from '#/components/icons/SVGImage';
import type { GalleryPhoto } from './GalleryImageCell';
import GalleryPager, { type GalleryPagerHandle } from './GalleryPager';

export interface GalleryProps {
  images: readonly GalleryPhoto[];
  /** The photo shown; the owner keeps it. */
  position: number;
  /** Asks the owner to show another photo. */
  onPositionChanged?: (index: number) => void;
  onPressGallery?: () => void;
  /** Receives the pager's handle. */
  listRef?: Ref<GalleryPagerHandle>;
  /** Date of the last photo update (an ISO text), shown as its day. */
  updatedDate?: string | null;
  /** Date of the last photo taken; its first ten characters show, and nothing when empty. */
  latestPhotoDate?: string | null;
}

const TAB_HALF_HEIGHT = 40;
const two = (n: number) => String(n).padStart(2, '0');

/** The counter: the photo's number and the number of photos, each with at least two digits. */
function photoCounter(position: number, count: number): string {
  return `${two(position + 1)}/${two(count)}`;
}

/**
 * The day of the last photo update as the customer reads dates (dd/mm/yyyy), like the last
 * photo's beside it. The server sends an ISO text; a bare date is that calendar day in every
 * zone. A text that is no ISO date is shown as it came, cut to a day's length.
 */
export function photoUpdateDay(updatedDate?: string | null): string {
  if (!updatedDate) return '--/--/--';
  return formatDate(updatedDate) ?? updatedDate.slice(0, 10);
}

/** The dated photos of the works, one square photo at a time, with arrows, a counter and a download. */
export default function Gallery({ images, position, onPositionChanged, onPressGallery, listRef, updatedDate, latestPhotoDate }: GalleryProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { selectedDevelopment, selectedImagePosition } = useContext(HomeContext);
  const { Home, PALLETE } = styles;
  const [pageWidth, setPageWidth] = useState(0);

  const ask = (index: number) => {
    if (index !== -1 && index !== images.length) onPositionChanged?.(index);
  };
  const download = () => {
    const photo = selectedDevelopment.imagens[selectedImagePosition];
    if (photo) void FileExport.imageFrom(photo.uri);
  };

  const sized = pageWidth > 0 ? { width: pageWidth } : null;
  const tabTop = { top: pageWidth / 2 - TAB_HALF_HEIGHT };
  return (
    <View>
      <View style={[Home.buildingCardContainer, sized]}>
        <GalleryPager
          ref={listRef}
          images={images}
          position={position}
          onPressGallery={onPressGallery}
          onImageChanged={onPositionChanged}
          onHeightSet={setPageWidth}
        />
        <View style={[Home.previousImage, tabTop]}>
          <IconButton svgSource="arrow_left" size={20} onPress={() => ask(position - 1)} accessibilityLabel={strings.Home.IMAGE_CARD_LEFT_ID} />
        </View>
        <View style={[Home.nextImage, tabTop]}>
          <IconButton svgSource="arrow_right" size={20} onPress={() => ask(position + 1)} accessibilityLabel={strings.Home.IMAGE_CARD_RIGHT_ID} />
        </View>
      </View>
      <View style={[Home.imageVerticalBox, sized]}>
        <TouchableOpacity accessibilityRole="button" onPress={download} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={Home.dateTextGallery}>Download</Text>
          <SVGImage source="image_download" width={24} height={24} color={PALLETE.PRIMARY} />
        </TouchableOpacity>
        <Text style={Home.dateTextGallery} testID={strings.Home.IMAGE_CARD_COUNTER_ID}>
          {`Foto(s): ${photoCounter(position, images.length)}`}
        </Text>
        <Text style={Home.dateTextGallery}>{`${strings.Home.LATEST_UPDATE}${photoUpdateDay(updatedDate)}`}</Text>
        {!!latestPhotoDate && <Text style={Home.dateTextGallery}>{`${strings.Home.LATEST_PHOTO_DATE}${latestPhotoDate.slice(0, 10)}`}</Text>}
      </View>
    </View>
  );
}
