import { useContext, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { HelpMeContext, LinkingContext, PrivacyContext } from '#/core/contexts';
import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import HelpFormSuccess from './HelpFormSuccess';
import HelpFormView from './HelpFormView';
import { emptyHelpForm, isInvalidCpfCnpj } from '#/features/help/helpFormRules';
import type { HelpRequestForm } from '#/features/help/records';

const HELP_FORM_ERROR = 'Ocorreu um erro ao fazer sua solicitação...';

/**
 * The customer-service help form: a full-screen sliding window over whichever tree is shown.
 * The navigation root creates it anew each time it opens, so it always starts empty.
 */
export default function HelpForm() {
  const { submitHelp, dismissHelp, loading, error } = useContext(HelpMeContext);
  const { privacyPolitcs } = useContext(PrivacyContext);
  const { openLinkInApp } = useContext(LinkingContext);
  const [form, setForm] = useState(emptyHelpForm);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    privacyPolitcs();
    // Once per opening: the form is created fresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One send at a time: a second press in the same tick is turned away before the spinner shows.
  const onSubmit = useSingleFlight(async (copy: HelpRequestForm) => {
    setFailed(false);
    const answer = await submitHelp(copy);
    if (answer === true) setSent(true);
    else setFailed(true);
  });

  // A failed send keeps everything typed: the failure shows above the form, which can be sent again.
  const content = sent ? (
    <HelpFormSuccess onGoBack={dismissHelp} userEmail={form.Email} />
  ) : (
    <HelpFormView
      onSubmit={onSubmit}
      onCancel={dismissHelp}
      loading={loading}
      error={error !== undefined}
      failure={failed ? HELP_FORM_ERROR : undefined}
      openLinkInApp={openLinkInApp}
      form={form}
      setForm={setForm}
      invalidCpfCnpj={isInvalidCpfCnpj(form.CPFCNPJ)}
    />
  );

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
});
