import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import SVGImage from '#/components/icons/SVGImage';
import type { StyleTable } from '#/theme/styles';
import type { PrivacyStrings } from '#/theme/strings';

export interface TermsCardHeaderProps {
  /** The table the card is drawn from: the document page keeps the base one in every brand. */
  styles: Pick<StyleTable, 'Privacy' | 'PALLETE'>;
  texts: PrivacyStrings;
  /** Drawn at the header's end (the summary's close button). */
  children?: ReactNode;
}

/** The drawing and the two title lines at the top of the terms cards. */
export default function TermsCardHeader({ styles, texts, children }: TermsCardHeaderProps) {
  const { Privacy, PALLETE } = styles;
  return (
    <View style={Privacy.documentHeader}>
      <SVGImage source="term" width={38} height={40} color={PALLETE.PRIMARY} />
      <View style={Privacy.documentHeaderTexts}>
        <Text style={Privacy.documentHeaderTitle}>{texts.DOCUMENT_TITLE}</Text>
        <Text style={Privacy.documentHeaderDescription}>{texts.DOCUMENT_DESCRIPTION}</Text>
      </View>
      {children}
    </View>
  );
}
