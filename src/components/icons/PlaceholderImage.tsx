import { useContext, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { ThemeContext } from '#/core/contexts';

export interface PlaceholderImageProps {
  /** Height over width of the box. */
  ratio: number;
  /** Width in points; without it the box takes the width its container gives it. */
  fixedWidth?: number;
}

/**
 * The grey box with the brand's name picture that stands in for a photo without an address or
 * one that fails to load. Its height follows its measured width, so it is 0 high until laid out.
 */
export default function PlaceholderImage({ ratio, fixedWidth }: PlaceholderImageProps) {
  const { styles, strings } = useContext(ThemeContext);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      onLayout={onLayout}
      style={[styles.Home.bannerPlaceholder, { height: width * ratio }, fixedWidth !== undefined && { width: fixedWidth }]}
    >
      <Image
        source={strings.Home.COMPANY_NAME}
        resizeMode="contain"
        style={{ width: 0.8 * width, height: 0.8 * width * ratio }}
      />
    </View>
  );
}
