import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture the customer chose: its local address. */
export interface PickedImage {
  uri: string;
}

/**
 * Lets the customer choose a picture of the photo library, cropped square. Answers nothing
 * when they cancel.
 */
export async function pickSquareImage(): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri } : undefined;
}

/** The raw bytes of a local file, as a blob an upload can send. */
export async function readLocalFile(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  return answer.blob();
}
