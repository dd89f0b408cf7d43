/** Texts of the card payment and its result. */
export const CreditCard = {
  NOT_AUTHORIZED_ACTION_TEXT: 'Tentar novamente',
  CLOSE: 'Fechar',
  NOT_AUTHORIZED_TITLE: 'Transação não autorizada',
  AUTHORIZED_TITLE: 'Processando seu pagamento',
  NOT_AUTHORIZED_MESSAGE:
    'Se estiver com problemas entre em contato com sua operadora de cartão para maiores informações.',
  AUTHORIZED_MESSAGE1: 'Seu pagamento está em',
  AUTHORIZED_MESSAGE_BOLD: ' processo de aprovação ',
  AUTHORIZED_MESSAGE2: 'com o banco e pode levar até 48 horas para ser concluído.',
  PROCESSING_MESSAGE1: 'Processando seu ',
  PROCESSING_MESSAGE2: 'pagamento por cartão',
  PAYMENT_FORM: 'Forma de pagamento:',
  COMPLETE_NAME: 'Nome completo:',
  // An answer that did not come in time is no refusal: the charge may have gone through.
  NOT_CONFIRMED_TITLE: 'Pagamento não confirmado',
  NOT_CONFIRMED_MESSAGE:
    'Não recebemos a confirmação do seu pagamento a tempo, e ele pode ter sido concluído. Confira suas parcelas antes de tentar novamente.',
  NOT_CONFIRMED_CHECKING: 'Estamos verificando suas parcelas.',
  NOT_CONFIRMED_UNDER_WAY:
    'Seu pagamento por cartão está em processamento e pode levar até 48 horas para ser concluído. Acompanhe pela lista de parcelas.',
};
