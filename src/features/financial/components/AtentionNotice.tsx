/*
 * Draws a header that folds and unfolds a block of legend text. One open flag drives the header's
 * tint, its arrow, the expanded state told to assistive technology, and the choice between the
 * text and what replaces it when folded. Labels and colours come from the theme context.
 */
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export interface AtentionNoticeProps {
  /**
   * Follows the ATENTION label within the same text run with nothing put between them, so a
   * separating space or line break has to be part of the strings.
   */
  notes: string;
  /** Room kept in the notice's place while it is closed. */
  height?: number;
  /** Leaves out the legend of the overdue colour. */
  hideAlert?: boolean;
}

/** The folding notice of legends and notes under the lists; open when it first shows. */
export default function AtentionNotice({ notes, height, hideAlert = false }: AtentionNoticeProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  const texts = strings.Financial;
  // Held here and not by the parent, so a remount starts unfolded again. When folded without a
  // height, nothing stands in for the text.
  const [open, setOpen] = useState(true);
  const tint = open ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY;
  return (
    <View>
      <TouchableOpacity
        style={[Financial.attentionNoticeHeader, { backgroundColor: 'transparent', paddingHorizontal: 0, justifyContent: 'space-between' }]}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="legenda-notas"
      >
        <Text style={[Financial.attentionNoticeHeaderText, { color: tint, marginLeft: 0 }]}>{texts.ATENTION_CONTAINER}</Text>
        <SVGImage source={open ? 'arrow_up' : 'arrow_down'} width={16} height={16} color={tint} />
      </TouchableOpacity>
      {open ? (
        <View style={Financial.attentionContentContainer}>
          <Text style={Financial.billsNotice}>
            <Text style={Financial.billsNoticeAccent}>{texts.ATENTION}</Text>
            {notes}
            {!hideAlert && <Text style={Financial.billsNoticeAccent}>{texts.LATE_BILLS_ATENTION}</Text>}
          </Text>
        </View>
      ) : (
        height !== undefined && <View style={{ height }} testID="legenda-espaco" />
      )}
    </View>
  );
}
