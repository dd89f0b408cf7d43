/*
 * Draws the contents of the two referral screens: the agreement form and the success page. Both
 * start with the same tab title and take their texts and styles from the theme. The form's tick is
 * the only state held here; saving, its progress and its failure belong to the owning screen,
 * which is told of presses through callbacks.
 */
import { useContext, useState } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import Checkbox from '#/components/buttons/Checkbox';
import SaveDashboard from '#/components/buttons/SaveDashboard';
import { SocialsFooter, type SocialsFooterProps } from '#/features/account';

/** The selected-tab title of both referral screens. */
function IndicateTab() {
  const { styles, strings } = useContext(ThemeContext);
  return (
    <View style={styles.Profile.selectedTabUnderline}>
      <Text style={styles.Profile.selectedTabFont}>{strings.Home.INDICATE_AND_WIN}</Text>
    </View>
  );
}

/**
 * IndicateScreen raises `loading` before it awaits the save and lowers it afterwards; `error` is
 * cleared when a new save begins, so an old failure does not show during a retry.
 */
export interface IndicateFormProps {
  onSave: () => void;
  onCancel: () => void;
  loading: boolean;
  error: boolean;
}

/** The agreement to the promotion's rules and the save row, which waits for the tick. */
export function IndicateForm({ onSave, onCancel, loading, error }: IndicateFormProps) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.Home;
  // Starts unticked on each mount, so an agreement is not remembered between visits. The value and
  // its setter go to the checkbox as a pair, and the negated value disables the save row.
  const [agreed, setAgreed] = useState(false);
  return (
    <View style={styles.Profile.formContainer}>
      <IndicateTab />
      <View style={styles.Profile.infoContainer}>
        <Text style={styles.Login.infoTextSmallAccent}>{texts.INDICATE_AND_WIN_INFO}</Text>
        <Checkbox title={texts.INDICATE_AND_WIN_INFO_AGREED} activeHooks={[agreed, setAgreed]} accessibilityLabel={texts.INDICATE_AND_WIN_INFO_AGREED_ID} />
      </View>
      <SaveDashboard
        title={strings.Profile.SAVE}
        accessibilityLabel={strings.Profile.SAVE_ID}
        onSave={onSave}
        onCancel={onCancel}
        disabled={!agreed}
        loading={loading}
        error={error}
      />
    </View>
  );
}

/**
 * Extends the footer's props so that the view need not name them: everything except `onBackToHome`
 * is gathered into `socials` and spread onto the footer. A required prop added to the footer must
 * therefore be supplied by the screen too.
 */
export interface IndicateSuccessViewProps extends SocialsFooterProps {
  onBackToHome: () => void;
}

/** The referral that went through, and the way back home. */
export function IndicateSuccessView({ onBackToHome, ...socials }: IndicateSuccessViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.Home;
  return (
    <View style={styles.Profile.formContainer}>
      <IndicateTab />
      <Text style={styles.Profile.title}>{texts.INDICATE_SUCCESS}</Text>
      <View style={styles.Profile.infoContainer}>
        <Text style={styles.Login.infoTextSmall}>{texts.INDICATE_SUCCESS_MESSAGE}</Text>
      </View>
      <AccessButton title={texts.BACK_TO_HOME} accessibilityLabel={texts.BACK_TO_HOME_ID} onPress={onBackToHome} />
      <SocialsFooter {...socials} />
    </View>
  );
}
