/*
 * Draws one attachment as a small square, whether it was just picked on the device or is already
 * stored. The two shapes have different fields, so the type, address and name are each looked up
 * in both before a face is chosen. Opening and removing are passed to the owner with the whole
 * file; the badge keeps no state.
 */
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import type { PickedFile, RequestAttachment } from '#/features/requests/records';

/** A file as a badge shows it: a picked file, a stored one, or the unit-delivery attachment. */
export type BadgeFile = (PickedFile | RequestAttachment) & { entregaDeUnidade?: boolean | null };

export interface DocumentBadgeProps {
  file: BadgeFile;
  onOpen?: (file: BadgeFile) => void;
  onRemove?: (file: BadgeFile) => void;
  /**
   * Either this flag or the next one brings up the remove button.
   */
  newRequest?: boolean;
  editMonitoredRequest?: boolean;
  /**
   * Without it the face can't be pressed, even when onOpen is given.
   */
  opens?: boolean;
}

const SIZE = 45;

/** The type of a file: a stored file's "tipo" entry, a picked file's own. */
function typeOf(file: BadgeFile): string {
  // A picked file has no "metadados", so this gives undefined and the file's own type is used.
  const stored = (file as RequestAttachment).metadados?.find((entry) => entry.key === 'tipo')?.value;
  if (typeof stored === 'string') return stored;
  const picked = (file as PickedFile).type;
  return typeof picked === 'string' ? picked : '';
}

/** One file: a thumbnail for a picture, a drawing for a video or a document. */
export default function DocumentBadge({ file, onOpen, onRemove, newRequest, editMonitoredRequest, opens }: DocumentBadgeProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE, Request } = styles;
  const type = typeOf(file);
  const isStored = (file as RequestAttachment).metadados != null;
  // The device's own address comes first; null from a stored file becomes undefined.
  const address = (file as PickedFile).uri ?? (file as RequestAttachment).url ?? undefined;

  let face;
  // The first match wins, so the order counts: a unit-delivery file is drawn as a document even
  // when its type is a picture. A picture needs an address too: 'image/png' without one falls
  // through to the document drawing.
  if (type.includes('video')) face = <SVGImage source="video_icon" width={SIZE} height={SIZE} color={PALLETE.PRIMARY} />;
  else if (type.includes('pdf') || file.entregaDeUnidade || (isStored && type.includes('application')))
    face = <SVGImage source="pdf_icon" width={SIZE} height={SIZE} color={PALLETE.PRIMARY} />;
  else if (type.includes('image') && address) face = <Image source={{ uri: address }} style={badge.thumbnail} />;
  else face = <SVGImage source="pdf_icon" width={SIZE} height={SIZE} color={PALLETE.PRIMARY} />;

  // Ends the accessibility label, which tells badges apart; the test id is the same for all of
  // them.
  const name = (file as RequestAttachment).nomeArquivo ?? (file as PickedFile).name ?? '';
  return (
    <View style={[Request.attachmentItem, badge.item]}>
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!opens}
        onPress={() => onOpen?.(file)}
        accessibilityLabel={`${strings.Request.ATTACHMENT_ID}-${name}`}
        testID={strings.Request.ATTACHMENT_ID}
        style={[badge.face, { borderColor: PALLETE.PRIMARY }]}
      >
        {face}
      </TouchableOpacity>
      {(newRequest || editMonitoredRequest) && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onRemove?.(file)}
          accessibilityLabel={strings.Request.REMOVE_ATTACHMENT_ID}
          testID={strings.Request.REMOVE_ATTACHMENT_ID}
          style={[badge.remove, { backgroundColor: PALLETE.ACCENT }]}
          hitSlop={8}
        >
          <SVGImage source="delete_attachment" width={10} height={10} color={PALLETE.WHITE} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The item measures 45 + 14 = 59, which gives the remove button room to stand out past the face.
 * The button is a sibling of the face, since the face clips whatever crosses its rounded corners.
 */
const badge = StyleSheet.create({
  item: { width: SIZE + 14, height: SIZE + 14 },
  face: { width: SIZE, height: SIZE, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: SIZE, height: SIZE, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
