import type { StyleProp, ViewStyle } from 'react-native';
// The view alone: the package's index is the view too, and nothing else of it is needed.
import Pdf from 'react-native-pdf';

export interface PdfDocumentProps {
  /** A "data:application/pdf;base64," address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** A PDF document drawn in place, from its data address. */
export default function PdfDocument({ uri, style }: PdfDocumentProps) {
  return <Pdf source={{ uri }} style={style} trustAllCerts={false} />;
}
