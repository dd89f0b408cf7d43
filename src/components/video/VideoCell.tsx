import { lazy, Suspense } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { embedAddressOf } from './videoAddress';

// The web view is heavy and only a few screens play videos, so it loads when first shown.
const EmbedView = lazy(() => import('#/platform/webView'));

const SIDE_ROOM = 48;

/** The cell's size: 48 narrower than a portrait window, as wide as a landscape window is high. */
export function videoCellSize(window: { width: number; height: number }): { width: number; height: number } {
  const width = window.width < window.height ? window.width - SIDE_ROOM : window.height;
  return { width, height: (220 * width) / 392 };
}

export interface VideoCellProps {
  /** The video link; only its id is used. */
  url: string | null | undefined;
  width?: number;
  testID?: string;
}

/** An inline player of a video of the video site; nothing when the link holds no video id. */
export default function VideoCell({ url, width, testID }: VideoCellProps) {
  const window = useWindowDimensions();
  const uri = embedAddressOf(url);
  if (uri === undefined) return null;
  const size = width === undefined ? videoCellSize(window) : { width, height: (220 * width) / 392 };
  return (
    <View style={size} testID={testID ?? 'video-cell'}>
      <Suspense fallback={<ActivityIndicator />}>
        <EmbedView uri={uri} width={size.width} height={size.height} testID={`${testID ?? 'video-cell'}-player`} />
      </Suspense>
    </View>
  );
}
