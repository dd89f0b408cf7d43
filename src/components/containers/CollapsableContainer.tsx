import { useContext, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { VIEW_HEIGHTS } from '#/theme/styles/tokens';
import SVGImage from '#/components/icons/SVGImage';

export interface CollapsableContainerProps {
  title?: string;
  children?: ReactNode;
  /** Whether it first shows open; later changes do not move it. */
  openByDefault?: boolean;
  /** Only the header flips the card, so the content takes its own touches and scrolls. */
  scrollableContent?: boolean;
  /** Joins the block above: no top margin, square top corners. */
  flatTop?: boolean;
  /** Nothing is pressable; the card keeps its first state. */
  noTouch?: boolean;
}

const ARROW = 25;
const squareTop = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };

/** The home screen's collapsible card: a closed card shows its header bar alone. */
export default function CollapsableContainer({ title, children, openByDefault, scrollableContent, flatTop, noTouch }: CollapsableContainerProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Home, PALLETE } = styles;
  const [open, setOpen] = useState(!!openByDefault);
  const header = (
    <View style={[open ? Home.myConstructionButtonOpen : Home.myConstructionButtonClosed, flatTop && squareTop]}>
      <Text style={Home.myConstructionTitle}>{title}</Text>
      <SVGImage source={open ? 'arrow_down' : 'arrow_up'} width={ARROW} height={ARROW} color={PALLETE.WHITE} />
    </View>
  );
  const body = <View style={Home.progressBackground}>{children}</View>;
  const id = strings.Home.MY_CONSTRUCTION_ID;
  return (
    <View style={[Home.cardContainer, flatTop && { marginTop: 0 }, !open && { height: VIEW_HEIGHTS.SMALL }]}>
      <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(!open)} disabled={noTouch} accessibilityLabel={id} testID={id} activeOpacity={0.9}>
        {header}
        {!scrollableContent && body}
      </TouchableOpacity>
      {scrollableContent && body}
    </View>
  );
}
