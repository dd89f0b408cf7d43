/** Texts of the Pix code payment. */
export const Pix = {
  BILL_TITLE: 'Parcelas selecionadas:',
  TOTAL_BILLS: ' parcela(s) em aberto',
  PIX_ALERT: '*O pix é gerado com a soma e desconto(s) aplicados às parcelas selecionadas.',
  PIX_INFORMARTION_TITLE: 'Informação importante:',
  PIX_INFORMARTION_TEXT1: 'Realize o pagamento até as ',
  PIX_INFORMARTION_TEXT2: ' de hoje.',
  CODE_GENERATE_ALERT_TITLE: 'Atenção:',
  CODE_GENERATE_ALERT1:
    'Ao clicar em gerar código pix, você confirma que o pagamento será feito até as 23:59h de hoje.',
  CODE_GENERATE_ALERT2: 'Após esse horário o código vai perder a validade.',
  CODE_GENERATE_ALERT3: 'Durante este tempo você não poderá selecionar outra forma de pagamento.',
  GENERATE_PIX_CODE: 'GERAR CÓDIGO PIX',
  COPY_PIX_CODE: 'COPIAR CÓDIGO PIX',
  QR_CODE: 'QR CODE:',
  QR_CODE_COPY_MESSAGE: 'Copie o código Pix abaixo e cole em seu app de pagamento para finalizar o pagamento.',
  QR_CODE_ERROR_MESSAGE1: 'Ocorreu um ',
  QR_CODE_ERROR_MESSAGE2: 'erro temporário, ',
  QR_CODE_ERROR_MESSAGE3: 'por favor tente mais tarde ou escolha outra forma de pagamento.',
  PROCESSING_MESSAGE1: 'Processando seu ',
  PROCESSING_MESSAGE2: 'pagamento por pix',
};
