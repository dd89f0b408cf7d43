import { createElement, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PdfDocumentProps } from './pdf';

export type { PdfDocumentProps } from './pdf';

/** The bytes of a data address as a blob address, which the browser's viewer opens in a frame. */
function blobAddress(uri: string): string | undefined {
  const comma = uri.indexOf(',');
  try {
    const text = atob(uri.slice(comma + 1));
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return undefined;
  }
}

/**
 * The browser's own viewer in a frame, with a download link under it for browsers that show
 * no PDF in place. A document that is not base64 gives only the link to the data address.
 */
export default function PdfDocument({ uri, style }: PdfDocumentProps & { style?: StyleProp<ViewStyle> }) {
  const address = useMemo(() => blobAddress(uri), [uri]);
  useEffect(
    () => () => {
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style} testID="pdf-document">
      {address !== undefined &&
        createElement('iframe', {
          src: address,
          title: 'PDF',
          style: { border: 0, width: '100%', height: typeof flat.height === 'number' ? flat.height - 24 : '90%' },
        })}
      {createElement(
        'a',
        { href: address ?? uri, download: 'documento.pdf', 'data-testid': 'pdf-download', style: { fontSize: 14, textAlign: 'center' } },
        'Baixar PDF',
      )}
    </View>
  );
}
