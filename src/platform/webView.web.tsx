import type { EmbedViewProps } from './webView';

/** In a browser the embedded page is a frame. */
export default function EmbedView({ uri, width, height, testID }: EmbedViewProps) {
  return (
    <iframe
      src={uri}
      width={width}
      height={height}
      data-testid={testID}
      title={testID ?? 'video'}
      style={{ border: 0 }}
      allow="encrypted-media; fullscreen; picture-in-picture"
      sandbox="allow-scripts allow-same-origin allow-presentation"
    />
  );
}
