import { useContext } from 'react';

import { ThemeContext } from '#/core/contexts';
import SVGImage from './icons/SVGImage';

/** The one-colour app logo that heads the drawer and the screen header. */
export default function CompanyName() {
  const { PALLETE } = useContext(ThemeContext).styles;
  return <SVGImage source="logo_white" width={100} height={28} color={PALLETE.LABEL_GRAY} />;
}
