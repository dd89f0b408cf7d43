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
};
