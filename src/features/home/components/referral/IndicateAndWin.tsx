/*
 * Draws a promotion banner whose buttons open the regulation and a modal with a referral form. The
 * form's values, the agreement and the result flags live in the banner component, so they outlast
 * the modal's content being taken away. A submit goes through a single-flight guard to the
 * caller's callback, whose answer raises a success or failure flag; the matching panel replaces
 * the form until a timer lowers the flag or the customer closes it. Closing and opening share one
 * toggle, which also resets the flags and the timer.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import AccessButton from '#/components/buttons/AccessButton';
import OutlineIconButton from '#/components/buttons/OutlineIconButton';
import { maskPhone } from '#/components/format/masks';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import SVGImage from '#/components/icons/SVGImage';
import RoundedInput from '#/components/inputs/RoundedInput';
import { ThemeContext } from '#/core/contexts';
import { MaterialGlyph } from '#/platform/glyphs';
import type { Indication } from '#/features/home/HomeStore';
import { isValid, validEmail, validPhone, type IndicationForm } from './checks';

/** How long the result of a referral stays on the form. */
export const RESULT_MS = 30_000;

/**
 * Shared by the first render and each reset. Edits spread the form into a new object, so this one
 * is not changed.
 */
const EMPTY_FORM: IndicationForm = { firstName: '', lastName: '', email: '', phone: '' };

export interface IndicateAndWinProps {
  /**
   * Gets the phone as digits alone. Resolving to true means the referral was sent; another value
   * shows the failure panel.
   */
  onSubmit: (indication: Indication) => Promise<boolean>;
  /**
   * Called with the regulation address picked for the platform, from the banner button and from
   * the link beside the checkbox.
   */
  onRegulationsPress: (address: string) => void;
  /**
   * Owned by the caller; while true, the submit button is disabled and told to show loading.
   */
  loading: boolean;
  /**
   * The text itself is not shown: an empty or absent value means no error, and another one marks
   * the submit button.
   */
  error?: string;
  /**
   * Drops the banner's top margin from 16 to 0.
   */
  shortStart?: boolean;
  /**
   * Left out, no width is set on the outer view and the layout decides it.
   */
  width?: number;
}

export interface IndicateAndWinResultProps {
  handleClosePress: () => void;
  /**
   * Left out counts as a failure, which is how the form asks for the failure panel.
   */
  success?: boolean;
}

/** What became of a referral: sent, or not possible now. */
export function IndicateAndWinResult({ handleClosePress, success }: IndicateAndWinResultProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { PALLETE } = styles;
  const texts = strings.Home;
  // Both outcomes draw the same icon, so this colour, the circle behind it and the texts are what
  // tell them apart.
  const tone = success ? PALLETE.PRIMARY : PALLETE.ACCENT;
  return (
    <View style={{ alignItems: 'center' }} testID={success ? 'indicacao-sucesso' : 'indicacao-falha'}>
      <View
        style={{
          width: 50,
          height: 50,
          borderRadius: 25,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 16,
          backgroundColor: success ? PALLETE.PRIMARY_SHADOW : PALLETE.ACCENT_FADE,
        }}
      >
        <SVGImage source="errorOutline" width={24} height={24} color={tone} />
      </View>
      <Text style={{ fontSize: 18, color: tone, textAlign: 'center' }}>
        {success ? texts.INDICATE_SUCCESS_TITLE : texts.INDICATE_FAILED_TITLE}
      </Text>
      <Text style={{ fontSize: 14, color: PALLETE.TEXT_GRAY, textAlign: 'center', marginVertical: 16 }}>
        {success ? texts.INDICATE_SUCCESS_MESSAGE : texts.INDICATE_FAILED_MESSAGE}
      </Text>
      <AccessButton title="FECHAR" accessibilityLabel={texts.INDICATE_AND_WIN_SUBMIT_ID} onPress={handleClosePress} />
    </View>
  );
}

/** The Amizar promotion: its banner, its regulation, and a form to refer a friend. */
export default function IndicateAndWin({ onSubmit, onRegulationsPress, loading, error, shortStart, width }: IndicateAndWinProps) {
  const { strings, styles } = useContext(ThemeContext);
  const { PALLETE, Home } = styles;
  const texts = strings.Home;
  const buttonsId = strings.Financial.RENEGOTIATIONS_ID;
  const [form, setForm] = useState<IndicationForm>(EMPTY_FORM);
  const [agreed, setAgreed] = useState(false);
  const [visible, setVisible] = useState(false);
  // With this and the failure flag both false the form shows. They are raised from the form and
  // lowered by the timer or the toggle.
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState(false);
  // The result's timer belongs to the banner: a new result starts it again, closing it ends it.
  const resultTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref when the component goes away, not when the effect runs, so it ends whichever
  // timer was started last.
  useEffect(() => () => clearTimeout(resultTimer.current), []);

  const regulation = Platform.OS === 'android' ? texts.INDICATE_REGULATIONS_DRIVE : texts.INDICATE_REGULATIONS;
  // Serves the banner button, CANCELAR, FECHAR and the back request. The timer is cleared first
  // because one left running could end a later result early. The form and agreement are left
  // alone, so a cancelled or failed referral opens again as it was typed.
  const openClose = () => {
    clearTimeout(resultTimer.current);
    setVisible(!visible);
    setSuccess(false);
    setFailure(false);
  };
  // One referral at a time: a second press in the same tick is turned away before the spinner shows.
  const submitForm = useSingleFlight(async () => {
    // Removes what the mask added: (11) 99999 0000 goes out as 11999990000. The copy leaves the
    // form's own value masked.
    const sent = await onSubmit({ ...form, phone: form.phone.replace(/\D/g, '') });
    // Only a referral that went through empties the form: a failed one keeps the friend's data
    // for the customer to send again once the failure panel is closed.
    if (sent === true) {
      setForm(EMPTY_FORM);
      setAgreed(false);
    }
    // Keeps the chosen setter, so the timer lowers the same flag that is raised here.
    const flag = sent === true ? setSuccess : setFailure;
    flag(true);
    // A timer may still be pending from an earlier result; without this its callback could fire
    // during the new one, and the ref would lose track of it.
    clearTimeout(resultTimer.current);
    resultTimer.current = setTimeout(() => flag(false), RESULT_MS);
  });
  // Called as a plain function rather than drawn as a component: a component defined in here would
  // be a new type at each render, and the input would remount and lose focus while typing. The
  // extras are spread last, so they can replace the label and border colour given above them.
  const field = (key: keyof IndicationForm, label: string, id: string, extra: Partial<Parameters<typeof RoundedInput>[0]> = {}) => (
    <View style={{ marginBottom: 8 }}>
      <Text style={Home.indicateInputLabel}>{label}</Text>
      <RoundedInput
        label={label}
        value={form[key]}
        onChangeText={(text) => setForm({ ...form, [key]: key === 'phone' ? maskPhone(text) : text })}
        borderColor={PALLETE.GRAY}
        placeholderColor={PALLETE.GRAY}
        leftAlign
        accessibilityLabel={id}
        testID={id}
        {...extra}
      />
    </View>
  );

  // The accent border marks an e-mail or phone that fails its check; an empty one passes, so an
  // untouched form opens without warnings. The submit button uses the stricter form check. Built
  // at each render, but mounted when the modal is open and no result is showing.
  const formView = (
    <View>
      <Text style={Home.indicateTitle}>{texts.INDICATE_AND_WIN_TITLE}</Text>
      {field('firstName', 'Nome', texts.FIRST_NAME_ID)}
      {field('lastName', 'Sobrenome', texts.LAST_NAME_ID)}
      {field('email', 'E-mail', texts.EMAIL_ID, {
        keyboardType: 'email-address',
        borderColor: validEmail(form.email) ? PALLETE.GRAY : PALLETE.ACCENT,
      })}
      {field('phone', 'Telefone', texts.PHONE_ID, {
        label: texts.PHONE,
        keyboardType: 'phone-pad',
        borderColor: validPhone(form.phone) ? PALLETE.GRAY : PALLETE.ACCENT,
      })}
      <Pressable
        style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 8 }}
        onPress={() => setAgreed(!agreed)}
        testID={texts.INDICATE_AND_WIN_INFO_AGREED_ID}
        accessibilityRole="checkbox"
        aria-checked={agreed}
      >
        <MaterialGlyph name={agreed ? 'check-box' : 'check-box-outline-blank'} size={20} color={agreed ? PALLETE.PRIMARY : PALLETE.GRAY} />
        <Text style={Home.indicationCheckboxTexts}>
          <Text style={Home.indicationCheckboxTextInactive}>{texts.INDICATE_AND_WIN_INFO_AGREED}</Text>
          <Text style={Home.indicationCheckboxTextActive} onPress={() => onRegulationsPress(regulation)}>
            {` ${texts.INDICATE_AND_WIN_TERMS}`}
          </Text>
        </Text>
      </Pressable>
      <AccessButton
        title={texts.INDICATE_AND_WIN_SUBMIT}
        accessibilityLabel={texts.INDICATE_AND_WIN_SUBMIT_ID}
        disabled={!isValid(form, agreed) || loading}
        loading={loading}
        error={!!error}
        onPress={() => void submitForm()}
      />
      <View style={{ marginTop: 8 }}>
        <AccessButton title="CANCELAR" invertedColors accessibilityLabel={texts.INDICATE_AND_WIN_SUBMIT_ID} onPress={openClose} />
      </View>
    </View>
  );

  // The modal is mounted while visible is true and picks success, then failure, then the form.
  // Taps are set to be handled with the keyboard open, so a button can be pressed without closing
  // it first.
  return (
    <View style={[{ marginTop: shortStart ? 0 : 16, overflow: 'hidden' }, width !== undefined && { width }]}>
      <View style={{ marginHorizontal: 16, padding: 24, borderRadius: 8, backgroundColor: PALLETE.PRIMARY, overflow: 'hidden' }}>
        <Text style={{ color: PALLETE.WHITE, textAlign: 'center', fontSize: 28, lineHeight: 28 }} numberOfLines={1} adjustsFontSizeToFit>
          Promoção Amizar
        </Text>
        <Text style={{ color: PALLETE.WHITE, textAlign: 'center', fontSize: 16 }}>Mais vantagem para você e mais pessoas realizando sonhos</Text>
        <View style={{ marginTop: 16 }}>
          <OutlineIconButton title="VER REGULAMENTO" invertedColors accessibilityLabel={buttonsId} onPress={() => onRegulationsPress(regulation)} />
        </View>
        <View style={{ marginTop: 16 }}>
          <OutlineIconButton title="FAZER INDICAÇÃO" whiteButton accessibilityLabel={buttonsId} onPress={openClose} />
        </View>
        <View style={{ marginTop: 44, alignItems: 'center', height: 150, marginBottom: -24 }}>
          <Image source={texts.INDICATION_BANNER} style={{ width: '100%', height: 200 }} resizeMode="contain" />
        </View>
      </View>
      {visible && (
        <Modal transparent animationType="fade" visible onRequestClose={openClose}>
          <View style={{ flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center', paddingHorizontal: 16 }}>
            <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }} keyboardShouldPersistTaps="handled">
              <View style={{ backgroundColor: PALLETE.WHITE, borderRadius: 8, padding: 16 }} testID="indique-e-ganhe-modal">
                {success ? (
                  <IndicateAndWinResult success handleClosePress={openClose} />
                ) : failure ? (
                  <IndicateAndWinResult handleClosePress={openClose} />
                ) : (
                  formView
                )}
              </View>
            </ScrollView>
          </View>
        </Modal>
      )}
    </View>
  );
}
