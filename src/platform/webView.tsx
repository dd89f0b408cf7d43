import { WebView } from 'react-native-webview';

export interface EmbedViewProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
}

/** A page embedded in a screen (the video players). */
export default function EmbedView({ uri, width, height, testID }: EmbedViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={{ width, height }}
      testID={testID}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      // The embed page plays the video; it has no business leaving it.
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
    />
  );
}
