/*
 * Draws the help request form as a controlled view: the field values live in the parent, arrive in
 * `form` and go back through `setForm` on each edit. An edit passes through `update`, which merges
 * the changed field into the current record; the parent's next render brings the new record down,
 * and completeness, the character count and the phone warning are worked out from it again.
 * Pressing send hands `helpFormBody(form)` to `onSubmit`. The outcome of the send comes back as
 * the loading, error and failure props, so the view keeps no state of its own beyond the
 * scroller's ref.
 */
import { useContext, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrivacyContext, ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import Checkbox from '#/components/buttons/Checkbox';
import IconButton from '#/components/buttons/IconButton';
import { mask, maskPhone } from '#/components/format/masks';
import DescriptionInput from '#/components/inputs/DescriptionInput';
import SquareInput from '#/components/inputs/SquareInput';
import { DESCRIPTION_LIMIT, helpFormBody, isHelpFormComplete, isInvalidPhone, type HelpFormFields } from '#/features/help/helpFormRules';
import { HELP_FORM_PICTURE, HELP_FORM_PICTURE_RATIO } from '#/features/help/helpPicture';
import type { HelpRequestForm } from '#/features/help/records';

export const HELP_FORM_TITLE = 'Atendimento ao cliente';
/**
 * Blank height added after the send button, inside the scrolled content, so that the button can be
 * scrolled well clear of the foot of the screen.
 */
const BOTTOM_ROOM = 154;

/**
 * Splits the work with the parent, which owns the values, the sending and the CPF/CNPJ verdict,
 * while this view masks input and decides when sending is allowed.
 */
export interface HelpFormViewProps {
  onSubmit: (form: HelpRequestForm) => void;
  onCancel: () => void;
  /**
   * Also disables the close button, so the form cannot be cancelled from here while a send is
   * running.
   */
  loading: boolean;
  error: boolean;
  /** The failure of the last send, shown above the fields; the form keeps what was typed. */
  failure?: string;
  /**
   * Accepts a missing address, so the consent link passes on the policy's address without checking
   * it first.
   */
  openLinkInApp: (url?: string | null) => Promise<void>;
  form: HelpFormFields;
  /**
   * Takes the whole next record, not a change: a field left out of it would be lost.
   */
  setForm: (form: HelpFormFields) => void;
  /**
   * Decided by the parent, unlike the phone number, which is checked here on each render.
   */
  invalidCpfCnpj: boolean;
}

/** The help form's fields, consent and send button. */
export default function HelpFormView(props: HelpFormViewProps) {
  const { onSubmit, onCancel, loading, error, failure, openLinkInApp, form, setForm, invalidCpfCnpj } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { privacyPolitcsPdf } = useContext(PrivacyContext);
  const { Privacy, Profile, HelpMe, Request } = strings;
  const { HelpMe: sheet, Login, PALLETE } = styles;
  // Copies the record of this render and overwrites the changed fields: `update({ Email: 'a' })`
  // keeps the name, phone and consent as they were. Two calls in one render would start from the
  // same `form` and the second would undo the first, so a handler must put all its changes into a
  // single call.
  const update = (change: Partial<HelpFormFields>) => setForm({ ...form, ...change });
  // Worked out from the record on each render, so the send button opens and closes as the customer
  // types, with no flag to keep in step.
  const complete = isHelpFormComplete(form);
  // Counts UTF-16 units, so an emoji may use up two or more. Both counters derive from it: with 20
  // units typed, one shows 20 used and the other the limit less 20.
  const length = form.Descricao.length;
  const scroller = useRef<ScrollView>(null);

  // The send button sits at the foot of the form: the failure is brought into view above it.
  useEffect(() => {
    // Runs only when the text changes; the same message twice in a row scrolls again only if it
    // was cleared in between. An empty text counts as no failure, just as in the block that draws
    // it.
    if (failure) scroller.current?.scrollTo({ y: 0, animated: true });
  }, [failure]);

  // With `handled`, a tap on a button works at once while the keyboard is open, instead of only
  // closing it. The CPF/CNPJ and phone texts are masked before they are stored, so the checks and
  // the body sent work on masked text.
  return (
    <SafeAreaView style={local.page}>
      <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" contentContainerStyle={local.content}>
        <View style={[sheet.formContainer, local.card]}>
          <Image source={HELP_FORM_PICTURE} style={local.picture} resizeMode="cover" testID="help-form-picture" accessibilityIgnoresInvertColors />
          <View style={local.titleRow}>
            <Text style={Login.strongCardTitle}>{HELP_FORM_TITLE}</Text>
            <IconButton name="close" size={24} color={PALLETE.ACCENT} accessibilityLabel={Profile.CANCEL_ID} disabled={loading} onPress={onCancel} />
          </View>
          {!!failure && (
            <Text style={[Login.infoTextAccent, local.failure]} testID="help-form-error" accessibilityRole="alert" accessibilityLiveRegion="polite">
              {failure}
            </Text>
          )}
          <SquareInput placeholder={Privacy.NAME} accessibilityLabel={Privacy.NAME_ID} testID={Privacy.NAME_ID} value={form.Nome} onChangeText={(Nome) => update({ Nome })} autoCapitalize="words" />
          <SquareInput
            placeholder={Privacy.CPF_CNPJ}
            accessibilityLabel={Privacy.CPF_CNPJ_ID}
            testID={Privacy.CPF_CNPJ_ID}
            keyboardType="numeric"
            value={form.CPFCNPJ}
            onChangeText={(text) => update({ CPFCNPJ: mask(text) })}
          />
          {invalidCpfCnpj && <Text style={Login.infoTextSmallAccent}>{Privacy.INSERT_VALID_CPFCNPJ}</Text>}
          <SquareInput placeholder={Profile.EMAIL} accessibilityLabel={Profile.EMAIL_ID} testID={Profile.EMAIL_ID} keyboardType="email-address" value={form.Email} onChangeText={(Email) => update({ Email })} />
          <SquareInput
            placeholder={HelpMe.PHONE}
            accessibilityLabel={Profile.PHONE_ID}
            testID={Profile.PHONE_ID}
            keyboardType="phone-pad"
            value={form.Telefone}
            onChangeText={(text) => update({ Telefone: maskPhone(text) })}
          />
          {isInvalidPhone(form.Telefone) && <Text style={Login.infoTextSmallAccent}>{Privacy.INSERT_VALID_TELEFONE}</Text>}
          <DescriptionInput
            placeholder={Request.DESCRIPTION}
            accessibilityLabel={Request.DESCRIPTION_ID}
            testID={Request.DESCRIPTION_ID}
            color={PALLETE.PRIMARY}
            maxLength={DESCRIPTION_LIMIT}
            value={form.Descricao}
            onChangeText={(Descricao) => update({ Descricao })}
            onReset={() => update({ Descricao: '' })}
            limitString={` - ${length}/${DESCRIPTION_LIMIT} ${Request.USED_CHARACTERS}`}
          />
          <Text style={Login.infoTextSmall}>{`${DESCRIPTION_LIMIT - length} restantes`}</Text>
          <View style={[Login.checkboxContainer, local.consent]}>
            <Checkbox
              title=""
              accessibilityLabel={HelpMe.PRIVACY_AGREE_ID}
              inactiveColor={PALLETE.PRIMARY}
              activeHooks={[form.PoliticaPrivacidade, (PoliticaPrivacidade: boolean) => update({ PoliticaPrivacidade })]}
            />
            <TouchableOpacity style={local.consentText} onPress={() => openLinkInApp(privacyPolitcsPdf)} accessibilityRole="link">
              <Text style={Login.infoTextSmall}>
                {`${Privacy.PRECISO_DE_AJUDA} `}
                <Text style={Login.infoTextSmallPrimaryUnderlined}>{Privacy.PRECISO_DE_AJUDA_LINK}</Text>
              </Text>
            </TouchableOpacity>
          </View>
          <AccessButton
            title={HelpMe.SEND}
            accessibilityLabel={HelpMe.SEND_ID}
            loading={loading}
            error={error}
            errorDisplayOnDisabled
            disabled={!complete}
            onPress={() => onSubmit(helpFormBody(form))}
          />
          <View style={{ height: BOTTOM_ROOM }} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture has no height of its own: it follows from the full width and the aspect ratio.
 * `flex: 1` on the consent text makes it wrap beside the checkbox instead of running off the row.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  card: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  picture: { width: '100%', height: undefined, aspectRatio: HELP_FORM_PICTURE_RATIO, borderTopLeftRadius: 8, borderTopRightRadius: 8, marginBottom: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  failure: { marginBottom: 12 },
  consent: { alignItems: 'center' },
  consentText: { flex: 1 },
});
