import { Text } from 'react-native';

import type { SVGImageProps } from '#/components/icons/SVGImage';

/** Stand-in for the drawings: test id "svg:<key>", text "<width>x<height> <colour>". */
export default function SVGImage({ source, width, height, color, style }: SVGImageProps) {
  return (
    <Text testID={`svg:${source}`} style={style}>
      {`${String(width)}x${String(height)} ${color ?? 'brand'}`}
    </Text>
  );
}
