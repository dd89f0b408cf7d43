/*
 * Draws the profile form from state held by its hook: stored values go in through the hook, come
 * out masked with a flag for each field that differs, and each edit goes back through one of the
 * hook's setters. Those flags decide how a field looks and which save button works, and the hook
 * calls the submit callback. A completed postal code also runs the caller's lookup, whose answer
 * fills the address or raises a notice. Email, password and deletion are handed to the caller.
 */
import { useContext } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { Profile } from '#/api/records';
import { logInfo } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import { OutlineButton } from '#/components/buttons/BorderedButton';
import SaveDashboard from '#/components/buttons/SaveDashboard';
import { maskPhone } from '#/components/format/masks';
import SquareInput from '#/components/inputs/SquareInput';
import Dropdown from '#/components/selectors/Dropdown';
import type { ProfileDifferences } from '#/features/account/ProfileStore';
import type { AddressLookup } from '#/features/account/ProfileValues';
import { StateOptions } from './formValues';
import ProfileHeading, { ProfileSection } from './ProfileHeading';
import { useProfileForm } from './useProfileForm';

/**
 * Matches none of the picker's entries; it is passed as the selection to clear the picker, which
 * giving it undefined would not do.
 */
const NO_STATE = { label: '', value: '' };

export interface ProfileFormProps {
  /**
   * A changed stored profile, such as the one that comes back after a save, replaces what the form
   * holds, including edits not yet saved.
   */
  profile: Profile;
  /**
   * Only its truthiness is used: any error gives both save buttons the phone error as their title.
   */
  error?: unknown;
  loading: boolean;
  /**
   * Receives both phones as bare digits and a single address whose postal code keeps its hyphen,
   * along with a flag for each changed field.
   */
  onSubmit: (values: Profile, differences: ProfileDifferences) => Promise<void> | void;
  /**
   * Gets the code as typed, with or without its hyphen. It answers with an address, with
   * UNKNOWN_CEP for a code that does not exist, or with undefined when the lookup failed; the last
   * two lead to different notices.
   */
  onZipComplete: (text: string) => Promise<AddressLookup>;
  onChangeEmailStart: () => void;
  onChangePassword: () => void;
  /**
   * Reached only on iOS, where the form draws the button for it.
   */
  onDeleteAccountStart: () => void;
}

/** The customer's profile: social profiles, access data, personal data and address, and the two save buttons. */
export default function ProfileForm(props: ProfileFormProps) {
  const { profile, error, loading, onSubmit, onZipComplete } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Profile: sheet, PALLETE } = styles;
  const texts = strings.Profile;
  // The hook owns the editable copy of the profile. The main button's saveDisabled is separate
  // from the differences because a press disables that button at once, while the fields still
  // differ from the stored profile, and the next edit enables it again.
  const { values, address, differences, saveDisabled, zipNotice, setField, setAddress, changeZip, submit, submitAll } = useProfileForm(
    profile,
    onSubmit,
    onZipComplete,
  );

  const saveTitle = error ? texts.PHONE_ERROR : texts.SAVE;
  // Both save buttons share the title, id, loading and error state, and differ only in when they
  // are disabled and in what a press calls.
  const saveButton = (disabled: boolean, onSave: () => void) => (
    <SaveDashboard
      isProfile
      title={saveTitle}
      accessibilityLabel={texts.SAVE_ID}
      onSave={onSave}
      loading={loading}
      disabled={disabled}
      error={Boolean(error)}
    />
  );

  // An unchanged field is only drawn as if disabled and can still be edited, since no disabled
  // prop is passed. The error parameter hides the store's error of the same name, so a failed save
  // does not mark these fields; the postal code alone passes it, while its notice is up.
  const field = (
    label: string,
    id: string,
    value: string,
    onChangeText: (text: string) => void,
    differs: boolean,
    keyboardType?: 'phone-pad' | 'numeric',
    error?: boolean,
  ) => (
    <SquareInput
      error={error}
      label={label}
      accessibilityLabel={id}
      testID={id}
      value={value}
      onChangeText={onChangeText}
      looksDisabled={!differs}
      keyboardType={keyboardType}
    />
  );

  // The picker keeps showing its last entry when given none: a state the lookup emptied is
  // handed over as an entry of no state, so the old address's state is not left in view.
  const selectedState = StateOptions.find((option) => option.value === address.Estado) ?? (zipNotice !== undefined ? NO_STATE : undefined);

  // Email, password and name are drawn disabled, and the password shown is a fixed text from the
  // strings, not the customer's own. Phones are masked at each keystroke, before they reach the
  // state, so they compare equal to the masked stored ones. The postal code goes through changeZip
  // and not setAddress, because an edit there may start a lookup; its promise is deliberately not
  // awaited. The social section's save depends on its own two fields, so a changed city leaves it
  // disabled while the main one is enabled.
  return (
    <View style={sheet.formContainer}>
      <ProfileHeading />

      <ProfileSection sectionTitle={texts.SOCIAL_NETWORK} sectionDescription={texts.SOCIAL_NETWORK_DESCRIPTION} />
      {field('Instagram', 'instagram', values.Instagram, (text) => setField({ Instagram: text }), differences.instagram)}
      {field('Facebook', 'facebook', values.Facebook, (text) => setField({ Facebook: text }), differences.facebook)}
      {saveButton(!(differences.instagram || differences.facebook), submit)}

      <ProfileSection sectionTitle={texts.ACCESS_DATA} sectionDescription={texts.ACCESS_DATA_DESCRIPTION} />
      <SquareInput
        label={texts.EMAIL}
        accessibilityLabel={texts.EMAIL_ID}
        testID={texts.EMAIL_ID}
        value={values.Email}
        keyboardType="email-address"
        disabled
        iconProps={{ name: 'shield-check-outline', community: true }}
      />
      <OutlineButton title={texts.CHANGE_EMAIL} accessibilityLabel={texts.CHANGE_EMAIL_ID} onPress={props.onChangeEmailStart} />
      <SquareInput
        label={texts.PASSWORD}
        accessibilityLabel={texts.PASSWORD_ID}
        testID={texts.PASSWORD_ID}
        value={texts.PASSWORD_VALUE}
        secureTextEntry
        disabled
        iconProps={{ name: 'shield-check-outline', community: true }}
      />
      <OutlineButton title={texts.CHANGE_PASSWORD} accessibilityLabel={texts.CHANGE_PASSWORD_ID} onPress={props.onChangePassword} />

      <ProfileSection sectionTitle={texts.PERSONAL_DATA} sectionDescription={texts.PERSONAL_DATA_DESCRIPTION} />
      <SquareInput
        label={texts.FULL_NAME}
        accessibilityLabel={texts.FULL_NAME_ID}
        testID={texts.FULL_NAME_ID}
        value={values.Nome}
        disabled
        iconProps={{ name: 'lock-outline', onPress: () => logInfo('PRESSED LOCK ICON') }}
      />
      {field(texts.CELL_PHONE, texts.CELL_PHONE_ID, values.Celular, (text) => setField({ Celular: maskPhone(text) }), differences.celular, 'phone-pad')}
      {field(texts.PHONE, texts.PHONE_ID, values.Telefone, (text) => setField({ Telefone: maskPhone(text) }), differences.telefone, 'phone-pad')}
      {field(texts.ZIP_CODE, texts.ZIP_CODE_ID, address.Cep, (text) => void changeZip(text), differences.cep, 'numeric', zipNotice !== undefined)}
      {zipNotice !== undefined && (
        <Text style={[styles.Login.infoTextSmallAccent, local.zipNotice]} testID={texts.ZIP_NOTICE_ID} accessibilityLiveRegion="polite">
          {zipNotice === 'unknown' ? texts.ZIP_NOT_FOUND : texts.ZIP_LOOKUP_FAILED}
        </Text>
      )}
      <View style={sheet.inputContainer}>
        <Dropdown
          label={texts.STATE}
          items={StateOptions}
          selected={selectedState}
          onSelected={(entry) => setAddress({ Estado: entry.value })}
        />
      </View>
      {field(texts.CITY, texts.CITY_ID, address.Cidade, (text) => setAddress({ Cidade: text }), differences.cidade)}
      {field(texts.NEIGHBOURHOOD, texts.NEIGHBOURHOOD_ID, address.Bairro, (text) => setAddress({ Bairro: text }), differences.bairro)}
      {field(texts.ADDRESS, texts.ADDRESS_ID, address.Logradouro, (text) => setAddress({ Logradouro: text }), differences.logradouro)}
      {field(texts.NUMBER, texts.NUMBER_ID, address.Numero, (text) => setAddress({ Numero: text }), differences.numero, 'numeric')}
      {field(texts.COMPLEMENT, texts.COMPLEMENT_ID, address.Complemento, (text) => setAddress({ Complemento: text }), differences.complemento)}

      {saveButton(saveDisabled, submitAll)}

      {Platform.OS === 'ios' && (
        <AccessButton
          title={texts.DELETE_ACCOUNT_BUTTON}
          accessibilityLabel={texts.DELETE_ACCOUNT_BUTTON_ID}
          color={PALLETE.ACCENT}
          onPress={props.onDeleteAccountStart}
        />
      )}
    </View>
  );
}

/**
 * Layout that does not vary with the theme. It comes after the theme's text style in the array, so
 * its margin wins over one set there.
 */
const local = StyleSheet.create({
  // Apart from the state's label below it.
  zipNotice: { marginBottom: 12 },
});
