import { useContext, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { HomeContext, ThemeContext } from '#/core/contexts';
import { automationId } from '#/components/buttons/automationId';
import PlaceholderImage from '#/components/icons/PlaceholderImage';

/** A photo of the works as the gallery reads it. */
export interface GalleryPhoto {
  id?: unknown;
  nome?: string | null;
  description?: string | null;
  /** Where the picture loads from; replaced by a fresh storage address when it fails. */
  uri?: string | null;
  /** The photo's storage key; without it a failed picture cannot be fetched again. */
  idAws?: string | null;
}

export interface GalleryImageCellProps {
  image: GalleryPhoto;
  /** The side of the square page. */
  height: number;
  onPressGallery?: () => void;
  /** The page's index. */
  i: number;
}

/**
 * Photos that already asked for a fresh address. A fresh address that fails too is not asked
 * again, so a photo whose addresses keep failing ends on the placeholder instead of asking on
 * and on; kept by record, so a page drawn anew does not ask once more.
 */
const refreshed = new WeakSet<GalleryPhoto>();

/** One square photo page with its title band; a photo that cannot be shown becomes the placeholder. */
export default function GalleryImageCell({ image, height, onPressGallery, i }: GalleryImageCellProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { getImageFromS3 } = useContext(HomeContext);
  const { Home, PALLETE } = styles;
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A record without an address fails at once, without a try; checked again for each new record.
  const [shownRecord, setShownRecord] = useState<GalleryPhoto | null>(null);
  if (shownRecord !== image) {
    setShownRecord(image);
    if (image.uri === null || image.uri === undefined) {
      setFailed(true);
      setLoading(false);
    }
  }

  const giveUp = () => {
    setLoading(false);
    setFailed(true);
  };

  const onError = () => {
    if (!image.idAws || refreshed.has(image)) {
      giveUp();
      return;
    }
    refreshed.add(image);
    getImageFromS3(image.idAws).then(
      (address) => {
        if (!address) {
          giveUp();
          return;
        }
        // The record is the store's own, so the next drawing and the download take the fresh address.
        image.uri = address;
        setFailed(false);
        setLoading(false);
      },
      // The cell stays as the failed load left it.
      () => setLoading(false),
    );
  };

  return (
    <View style={[Home.card, { height }]}>
      <TouchableOpacity accessibilityRole="button" {...automationId(`${strings.Home.IMAGE_CARD_ID}-${i}`)} onPress={onPressGallery} activeOpacity={0.9}>
        {failed ? (
          <PlaceholderImage ratio={1} fixedWidth={height} />
        ) : (
          <Image
            source={{ uri: image.uri ?? undefined }}
            style={{ width: height, height }}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={onError}
          />
        )}
      </TouchableOpacity>
      {loading && <ActivityIndicator size="large" color={PALLETE.PRIMARY} style={Home.activityIndicator} />}
      {/* The band keeps its fixed height: a long name ends in an ellipsis so the description stays whole. */}
      <View style={Home.absoluteCardFooter} pointerEvents="none">
        <Text style={Home.cardTitle} numberOfLines={1}>
          {image.nome || 'Imagem da Obra'}
        </Text>
        <Text style={Home.cardDescription} numberOfLines={1}>
          {image.description}
        </Text>
      </View>
    </View>
  );
}
