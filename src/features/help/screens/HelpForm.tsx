import { useContext, useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { HelpMeContext, LinkingContext, PrivacyContext, ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import HelpFormSuccess from './HelpFormSuccess';
import HelpFormView from './HelpFormView';
import { emptyHelpForm, isInvalidCpfCnpj } from '../helpFormRules';
import type { HelpRequestForm } from '../records';

export const HELP_FORM_ERROR = 'Ocorreu um erro ao fazer sua solicitação...';

/**
 * The customer-service help form: a full-screen sliding window over whichever tree is shown.
 * The navigation root creates it anew each time it opens, so it always starts empty.
 */
export default function HelpForm() {
  const { submitHelp, dismissHelp, loading, error } = useContext(HelpMeContext);
  const { privacyPolitcs } = useContext(PrivacyContext);
  const { openLinkInApp } = useContext(LinkingContext);
  const { styles, strings } = useContext(ThemeContext);
  const [form, setForm] = useState(emptyHelpForm);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    privacyPolitcs();
    // Once per opening: the form is created fresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = async (copy: HelpRequestForm) => {
    if (await submitHelp(copy)) setSent(true);
    else setFailed(true);
  };

  let content;
  if (failed) {
    content = (
      <View style={local.failed}>
        <View style={local.close}>
          <IconButton name="close" size={24} color={styles.PALLETE.ACCENT} accessibilityLabel={strings.Profile.CANCEL_ID} onPress={dismissHelp} />
        </View>
        <Text style={styles.Login.infoTextAccent} testID="help-form-error">
          {HELP_FORM_ERROR}
        </Text>
      </View>
    );
  } else if (sent) {
    content = <HelpFormSuccess onGoBack={dismissHelp} userEmail={form.Email} />;
  } else {
    content = (
      <HelpFormView
        onSubmit={onSubmit}
        onCancel={dismissHelp}
        loading={loading}
        error={error !== undefined}
        openLinkInApp={openLinkInApp}
        form={form}
        setForm={setForm}
        invalidCpfCnpj={isInvalidCpfCnpj(form.CPFCNPJ)}
      />
    );
  }

  return (
    <Modal animationType="slide" onRequestClose={loading ? undefined : dismissHelp}>
      <View style={local.page} testID="help-form">
        {content}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { flex: 1, padding: 24, justifyContent: 'center' },
  close: { position: 'absolute', top: 24, right: 24 },
});
