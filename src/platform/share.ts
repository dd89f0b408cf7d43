import * as Sharing from 'expo-sharing';

export interface ShareFileType {
  /** Content type that Android hands the receiving app. */
  mimeType: string;
  /** Uniform type identifier that iOS shows and hands on. */
  uti: string;
}

/** Opens the system share sheet for a local file; resolves when the sheet closes. */
export async function shareFile(fileUri: string, type: ShareFileType): Promise<void> {
  await Sharing.shareAsync(fileUri, { mimeType: type.mimeType, UTI: type.uti });
}
