import { useContext, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { formatDate } from '#/components/format/formatters';
import PlaceholderImage from '#/components/icons/PlaceholderImage';
import SVGImage from '#/components/icons/SVGImage';
import { ThemeContext } from '#/core/contexts';

export interface BannerImageProps {
  onPress?: () => void;
  icon: string;
  title: string;
  accessibilityLabel?: string;
  source: { uri?: string | null };
  /** Height over width of the picture. */
  ratio: number;
  /** A date-time without zone, read as local time. */
  date?: string | null;
  hideTitle?: boolean;
  disabled?: boolean;
}

/**
 * The day a date-time falls on where the customer is. A date-time with a time of day in the
 * afternoon stays on its own day (adding hours to reach "noon" would move it to the next).
 */
export function bannerDate(date: string | null | undefined): string {
  if (!date) return '';
  return formatDate(new Date(date)) ?? '';
}

/** A picture under a title bar in the brand's colour; the brand's placeholder once it can't be shown. */
export default function BannerImage({ onPress, icon, title, accessibilityLabel, source, ratio, date, hideTitle, disabled }: BannerImageProps) {
  const { styles } = useContext(ThemeContext);
  const { Home, PALLETE } = styles;
  const [width, setWidth] = useState(0);
  const [failed, setFailed] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const content = (
    <>
      {!hideTitle && (
        <View style={[Home.bannerTitle, { backgroundColor: PALLETE.PRIMARY }]}>
          <SVGImage source={icon} width={20} height={20} color={PALLETE.WHITE} />
          <Text style={Home.bannerTitleText}>{title}</Text>
          {date ? <Text style={Home.bannerTitleDate}>{bannerDate(date)}</Text> : null}
        </View>
      )}
      <View onLayout={onLayout} style={{ width: '100%' }}>
        {failed || !source.uri ? (
          <PlaceholderImage ratio={ratio} />
        ) : (
          <Image
            source={{ uri: source.uri }}
            style={{ width: '100%', height: width * ratio }}
            resizeMode="cover"
            onError={() => setFailed(true)}
          />
        )}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View accessibilityLabel={accessibilityLabel} testID={accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} disabled={disabled} accessibilityLabel={accessibilityLabel} testID={accessibilityLabel}>
      {content}
    </TouchableOpacity>
  );
}
