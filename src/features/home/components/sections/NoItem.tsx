import { useContext } from 'react';
import { Image, Text, View } from 'react-native';

import SVGImage from '#/components/icons/SVGImage';
import { ThemeContext } from '#/core/contexts';

export interface NoItemProps {
  /** "noProgress" is the brand's works-not-started picture; any other key is a drawing. */
  imgSource: string;
  title: string;
  text: string;
  withHorizontalMargin: number;
}

const PICTURE_HEIGHT = 200;

/** An empty state: a picture, a bold title in the brand's colour and a text, centred. */
export default function NoItem({ imgSource, title, text, withHorizontalMargin }: NoItemProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const margin = { marginHorizontal: withHorizontalMargin, textAlign: 'center' as const };
  return (
    <View style={{ alignItems: 'center', paddingVertical: 16 }}>
      {imgSource === 'noProgress' ? (
        <Image source={strings.Home.VIMLA_NO_PROGRESS} style={{ width: '100%', height: PICTURE_HEIGHT }} resizeMode="contain" />
      ) : (
        <SVGImage source={imgSource} width="100%" height={PICTURE_HEIGHT} />
      )}
      <Text style={[{ fontWeight: 'bold', fontSize: 16, color: PALLETE.PRIMARY, marginTop: 8 }, margin]}>{title}</Text>
      <Text style={[{ fontSize: 14, color: PALLETE.TEXT_GRAY, marginTop: 8 }, margin]}>{text}</Text>
    </View>
  );
}
