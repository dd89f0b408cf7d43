import { useContext, type ReactNode } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { automationId } from '#/components/buttons/automationId';
import SVGImage from '#/components/icons/SVGImage';

export interface PispRedirectBannerProps {
  /** The close X and the system back key. */
  onRequestClose: () => void;
  children?: ReactNode;
  /** The automation id of the sheet. */
  accessibilityLabel?: string;
}

const CLOSE_ID = 'fechar';

/** A bottom sheet over the dimmed screen, three quarters high, shown for as long as its owner places it. */
export default function PispRedirectBanner({ onRequestClose, children, accessibilityLabel }: PispRedirectBannerProps) {
  const { Pisp, PALLETE } = useContext(ThemeContext).styles;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={Pisp.redirectBanner}>
        <View style={Pisp.redirectContainer} {...automationId(accessibilityLabel)}>
          <View style={[Pisp.brandInfoDotContainer, { position: 'absolute', top: 12, left: 0, right: 0 }]}>
            <View style={Pisp.brandInfoDot} />
          </View>
          <View style={Pisp.brandInfoCloseWrapper}>
            <TouchableOpacity style={Pisp.brandInfoCloseContainer} onPress={onRequestClose} accessibilityRole="button" {...automationId(CLOSE_ID)}>
              <SVGImage source="closeX" width={20} height={20} color={PALLETE.TEXT_GRAY} />
            </TouchableOpacity>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
