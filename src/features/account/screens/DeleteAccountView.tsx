import { useContext, useState } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import Checkbox from '#/components/buttons/Checkbox';
import ProfileHeading from '#/features/account/components/profile/ProfileHeading';

export interface DeleteAccountViewProps {
  onDeletePress: () => void;
  /** The last deletion failed: the button takes the error look and reads the error text. */
  failed?: boolean;
}

/** The warning, the box the customer ticks to agree, and the delete button it unlocks. */
export default function DeleteAccountView({ onDeletePress, failed = false }: DeleteAccountViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Profile, Login, PALLETE } = styles;
  const texts = strings.Profile;
  const ticked = useState(false);
  const [agreed] = ticked;
  return (
    <View style={Profile.formContainer}>
      <ProfileHeading title={texts.DELETE_ACCOUNT} />
      <View style={Profile.infoContainer}>
        <Text style={Login.infoText}>{texts.DELETE_ACCOUNT_WARNING}</Text>
        <Checkbox
          title={texts.DELETE_ACCOUNT_TERM}
          accessibilityLabel={texts.DELETE_ACCOUNT_TERM_ID}
          activeHooks={ticked}
          activeColor={PALLETE.ACCENT}
        />
      </View>
      <AccessButton
        title={failed ? texts.DELETE_ACCOUNT_ERROR : texts.DELETE_ACCOUNT_BUTTON}
        accessibilityLabel={texts.DELETE_ACCOUNT_BUTTON_ID}
        color={PALLETE.ACCENT}
        disabled={!agreed}
        error={failed}
        onPress={onDeletePress}
      />
    </View>
  );
}
