/*
 * Lays out a button for changing the picture and, when asked, a close glyph before it. It keeps no
 * state: presses go straight to the two callbacks, and the parent decides what follows, including
 * whether the glyph stays.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from './IconButton';
import LeftIconButton from './LeftIconButton';

export interface PhotoDashboardProps {
  cancelable?: boolean;
  onCancel?: () => void;
  onPicturePress?: () => void;
}

/**
 * Fixed here, whereas the cancel glyph's label comes from the theme's strings.
 */
const CHANGE_PICTURE = 'Alterar foto';

/** The "Alterar foto" row under a profile picture, with an optional cancel glyph. */
export default function PhotoDashboard({ cancelable, onCancel, onPicturePress }: PhotoDashboardProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Profile, PALLETE } = styles;
  return (
    <View style={Profile.photoDashboard}>
      {cancelable && (
        <View style={Profile.photoCloseIcon}>
          <IconButton
            name="close"
            color={PALLETE.ACCENT}
            size={20}
            onPress={onCancel}
            accessibilityLabel={strings.Profile.CANCEL_ID}
          />
        </View>
      )}
      <LeftIconButton
        title={CHANGE_PICTURE}
        iconProps={{ name: 'camera-outline', color: PALLETE.WHITE, size: 15 }}
        container={Profile.changePictureButton}
        font={Profile.changePictureFont}
        onPress={onPicturePress}
      />
    </View>
  );
}
