import Gallery from '#/components/containers/gallery/Gallery';
import type { PreparedImage } from '#/features/home/developmentPictures';

export interface HomeGalleryProps {
  images: PreparedImage[];
  position: number;
  updatedDate?: string | null;
  /** The day the last photo was taken, as the development sends it. */
  photoTakenAt?: string | null;
  onPositionChanged: (index: number) => void;
  onPressGallery: () => void;
}

/** "2023-05-17T10:00:00" as "17/05/2023"; nothing without a date. */
export function latestPhotoDate(taken: string | null | undefined): string | undefined {
  if (!taken) return undefined;
  return taken.split('T')[0].split('-').reverse().join('/');
}

/** The home's photo carousel: the library's pager over the selected development's photos. */
export default function HomeGallery({ images, position, updatedDate, photoTakenAt, onPositionChanged, onPressGallery }: HomeGalleryProps) {
  return (
    <Gallery
      images={images}
      position={position}
      updatedDate={updatedDate}
      latestPhotoDate={latestPhotoDate(photoTakenAt)}
      onPositionChanged={onPositionChanged}
      onPressGallery={onPressGallery}
    />
  );
}
