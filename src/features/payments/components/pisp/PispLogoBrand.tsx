import { useContext, useMemo } from 'react';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { logInfo } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import type { PispBrand } from '#/features/financial';
import { text } from '#/theme/styles/tokens';
import { logoOf } from '#/features/payments/pispBrands';

const SIZE = 50;

/** A drawing that cannot be read is left out; the row still shows the name. */
const onSvgError = () => logInfo('PISP LOGO NOT DRAWN');

/** The institution's logo, 50 by 50: a built-in mark for a few names, else the SVG the API sent. */
export default function PispLogoBrand({ rawName }: { rawName?: PispBrand }) {
  const { strings } = useContext(ThemeContext);
  const logo = useMemo(() => logoOf(rawName), [rawName]);
  if (!logo) return null;
  if ('drawing' in logo) return <SVGImage source={logo.drawing} width={SIZE} height={SIZE} />;
  if ('picture' in logo) {
    return <Image source={strings.Financial.BANCO_BRP_LOGO} style={{ width: SIZE, height: SIZE }} resizeMode="contain" />;
  }
  // Letters of a logo that names no font of its own are drawn in the app's, not the device's.
  return <SvgXml xml={logo.svg} width={SIZE} height={SIZE} fontFamily={text.paragraph.fontFamily} onError={onSvgError} />;
}
