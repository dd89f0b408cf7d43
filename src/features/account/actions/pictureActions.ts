import { ProfileService } from '#/api/services/ProfileService';
import { AnalyticsFacade, EVENTS } from '#/core/analytics';
import { FirstScreen } from '#/core/firstScreen';
import { logFailure } from '#/core/log';
import { ObjectStorage } from '#/session/objectStorage';
import { ProfileStorage } from '#/features/account/ProfileStorage';
import type { StoreHost } from '#/core/ApiStore';
import type { ProfileState, ProfileValue } from '#/features/account/ProfileValues';

/** The object-storage key of the picture shown while the customer has none of their own. */
export const DEFAULT_PROFILE_IMAGE = 'default-profile';

/** The object-storage key of a new picture: two folders of the UUID's first characters, then the named file. */
function pictureKey(uuid: string): string {
  return `${uuid[0]}/${uuid[1]}/imagem-de-perfil-${uuid}`;
}

/** A link for a key; only an https link is taken, so a picture is never fetched in the clear. */
export async function pictureLink(key: string): Promise<string> {
  const link = await ObjectStorage.linkFor(key);
  if (!link.startsWith('https://')) throw new Error('The picture link is not https');
  return link;
}

type PictureActions = Pick<ProfileValue, 'imageError' | 'updateImage' | 'cancelImage'> & {
  /** The picture shown at start. */
  load(): Promise<void>;
};

/** The customer's picture: the one shown at start, a new one from the library, and the default. */
export function pictureActions(host: StoreHost<ProfileState>): PictureActions {
  /**
   * Fetches a link to the picture kept on the device, else to the current one; a failure keeps
   * the state. Nothing on the first screen shows the picture, so the link (and the storage
   * client it loads) waits until that screen is up.
   */
  const load = async (): Promise<void> => {
    const turn = host.session();
    try {
      await FirstScreen.whenShown();
      const { imageUrl } = await ProfileStorage.read();
      if (!turn.live()) return;
      const key = imageUrl ?? host.read().profileImage.key;
      const uri = await pictureLink(key);
      host.commit(turn, { profileImage: { uri, key }, backupImagUrl: uri });
    } catch (failure) {
      logFailure('PROFILE IMAGE', failure);
    }
  };

  const imageError = async (): Promise<void> => {
    const turn = host.session();
    const uri = await pictureLink(DEFAULT_PROFILE_IMAGE);
    host.commit(turn, { profileImage: { uri, key: DEFAULT_PROFILE_IMAGE } });
  };

  /**
   * A new picture from the photo library. Nothing changes until it is stored and the server
   * knows its key; cancelling the picker changes nothing and is no failure.
   */
  const updateImage = (): Promise<boolean> =>
    host.flagged(async (turn) => {
      // The picker and the UUID generator serve this action alone, so they load with it.
      const { pickSquareImage, readLocalFile } = await import('#/platform/imagePicker');
      const picked = await pickSquareImage();
      if (!picked || !turn.live()) return;
      const data = await readLocalFile(picked.uri);
      const { v4 } = await import('uuid');
      const key = await ObjectStorage.upload(pictureKey(v4()), data, 'image/jpeg');
      const uri = await pictureLink(key);
      // A picture chosen by the customer who left must not become the next one's.
      if (!turn.live()) return;
      await ProfileService.editImage(key);
      if (!turn.live()) return;
      host.commit(turn, { profileImage: { uri, key } });
      await ProfileStorage.writeImage(key);
      AnalyticsFacade.logEvent(EVENTS.CHANGED_PICTURE);
    }) as Promise<boolean>;

  const cancelImage = (): Promise<boolean> =>
    host.flagged(async (turn) => {
      if (host.read().backupImagUrl === undefined) return;
      const uri = await pictureLink(DEFAULT_PROFILE_IMAGE);
      if (!turn.live()) return;
      host.commit(turn, { profileImage: { uri, key: DEFAULT_PROFILE_IMAGE } });
      await ProfileStorage.writeImage(DEFAULT_PROFILE_IMAGE);
      await ProfileService.editImage(DEFAULT_PROFILE_IMAGE);
    }) as Promise<boolean>;

  return { load, imageError, updateImage, cancelImage };
}
