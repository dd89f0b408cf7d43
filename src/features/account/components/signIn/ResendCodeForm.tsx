/*
 * Lets the customer ask for another verification code, but only after ticking a box that says none
 * arrived. The tick is the form's only state: it enables the resend button, whose press goes to
 * `onResendPress`, while the link below it goes to `onGoBack`. Sending the code is the caller's
 * work, and `loading` is how the caller shows that it is under way.
 */
import { useContext, useState } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import Checkbox from '#/components/buttons/Checkbox';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';

export interface ResendCodeFormProps {
  onResendPress: () => void;
  onGoBack: () => void;
  loading?: boolean;
}

/** Asks for a new verification code once the customer says none arrived. */
export default function ResendCodeForm({ onResendPress, onGoBack, loading = false }: ResendCodeFormProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login } = styles;
  // Unticked at every mount. The checkbox gets the value together with its setter and changes it
  // directly; a resend does not clear it, so the button stays enabled for another press until the
  // customer unticks the box.
  const [ticked, setTicked] = useState(false);
  return (
    <View>
      <Text style={[Login.infoTextSmallAccent, Login.infoContainer]}>
        {strings.Login.VALIDATION_INFO_1}
        <Text style={Login.infoTextSmallBoldAccent}>{strings.Login.VALIDATION_INFO_2}</Text>
        <Text style={Login.infoTextSmall}>{strings.Login.VALIDATION_INFO_3}</Text>
        <Text style={Login.infoTextSmallBold}>{strings.Login.VALIDATION_INFO_4}</Text>
      </Text>
      <View style={Login.codeCheckboxContainer}>
        <Checkbox
          title={strings.Login.DID_NOT_RECIEVE_CODE}
          activeHooks={[ticked, setTicked]}
          accessibilityLabel={strings.Login.DID_NOT_RECIEVE_CODE_ID}
        />
      </View>
      <AccessButton
        title={strings.Login.RESEND_VALIDATION_CODE}
        accessibilityLabel={strings.Login.RESEND_VALIDATION_CODE_ID}
        disabled={!ticked}
        loading={loading}
        onPress={onResendPress}
      />
      <View style={Login.alreadyRegisteredContainer}>
        <UnderlinedTextButton svgLeft onPress={onGoBack} accessibilityLabel={strings.Login.FOUND_CODE_ID}>
          {strings.Login.FOUND_CODE}
        </UnderlinedTextButton>
      </View>
    </View>
  );
}
