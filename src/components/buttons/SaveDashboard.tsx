/*
 * Puts a close glyph and an AccessButton in one row and hands the button's state props on
 * unchanged. It decides two things itself: whether the glyph is drawn and whether it can be
 * pressed. While loading the glyph is disabled, so a save under way cannot be cancelled from here,
 * but `disabled` alone leaves it pressable, so a form that cannot be saved can still be left.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from './AccessButton';
import IconButton from './IconButton';

export interface SaveDashboardProps {
  title: string;
  accessibilityLabel?: string;
  onCancel?: () => void;
  onSave?: () => void;
  loading?: boolean;
  disabled?: boolean;
  error?: boolean;
  /**
   * With `error` and `disabled` both set, this picks the accent outline over the grey fill.
   */
  errorDisplayOnDisabled?: boolean;
  /** The profile form's row: no cancel glyph, the button takes the whole row. */
  isProfile?: boolean;
}

/** The save row of a form: a cancel glyph beside the main button. */
export default function SaveDashboard(props: SaveDashboardProps) {
  const { title, accessibilityLabel, onCancel, onSave, loading, disabled, error, errorDisplayOnDisabled, isProfile } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Profile, PALLETE } = styles;
  return (
    <View style={Profile.submitDashboard}>
      {!isProfile && (
        <IconButton
          name="close"
          color={PALLETE.ACCENT}
          size={40}
          onPress={onCancel}
          disabled={loading}
          accessibilityLabel={strings.Profile.CANCEL_ID}
        />
      )}
      <View style={[Profile.submitButtonContainer, isProfile && { marginLeft: 0 }]}>
        <AccessButton
          title={title}
          accessibilityLabel={accessibilityLabel}
          onPress={onSave}
          loading={loading}
          disabled={disabled}
          error={error}
          errorDisplayOnDisabled={errorDisplayOnDisabled}
        />
      </View>
    </View>
  );
}
