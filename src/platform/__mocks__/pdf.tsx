import { Text, View } from 'react-native';

import type { PdfDocumentProps } from '#/platform/pdf';

/** The native view stands in as its source address, which tests read. */
export default function PdfDocument({ uri, style }: PdfDocumentProps) {
  return (
    <View style={style} testID="pdf-document">
      <Text>{uri}</Text>
    </View>
  );
}
