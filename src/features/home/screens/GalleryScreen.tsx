import { useContext, useEffect } from 'react';

// Sharing a photo is no portal call: the export utility downloads the picture and opens the share sheet.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { FileExport } from '#/api/fileExport';
import { HomeContext } from '#/core/contexts';
import type { HomeScreenProps } from '#/features/home/routeParams';
import { lockPortrait, onOrientationChange, unlockOrientation } from '#/platform/orientation';
import ImageViewer from '#/features/home/components/ImageViewer';

/** The selected property's photos full screen; while it is open the screen may turn with the device. */
export default function GalleryScreen({ navigation }: HomeScreenProps<'GALLERY'>) {
  const { selectedDevelopment, selectedImagePosition, selectImage } = useContext(HomeContext);
  const photos = selectedDevelopment.imagens;

  useEffect(() => {
    void unlockOrientation();
    const stop = onOrientationChange(() => void unlockOrientation());
    return () => {
      stop();
      void lockPortrait();
    };
  }, []);

  return (
    <ImageViewer
      imageList={photos}
      position={selectedImagePosition}
      onSelectImage={(index) => void selectImage(index)}
      onClosePress={() => navigation.goBack()}
      onLongPress={() => {
        const photo = photos[selectedImagePosition];
        if (photo) void FileExport.imageFrom(photo.downloadUri);
      }}
    />
  );
}
