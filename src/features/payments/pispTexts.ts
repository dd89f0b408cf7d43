/** Texts and automation ids of the Pix payment through the customer's own bank. */
export const PispTexts = {
  // Bank list
  BRANDS_TITLE: 'Selecione sua instituição financeira abaixo',
  SEARCH_PLACEHOLDER: 'Pesquisar',
  ABOUT: 'Sobre o ',
  INCLUDES: 'Esta instituição financeira inclui as seguintes organizações',
  PAY_WITH: 'Pagar com o ',
  MORE_INFO: 'Para mais informações sobre esta instituição, acesse o',
  CITIZEN_PORTAL: ' Portal do Cidadão',
  LOAD_ERROR_TITLE: 'Erro ao prosseguir com o pagamento',
  LOAD_ERROR_TEXT: 'Ocorreu um erro ao carregar os bancos. Por favor, tente novamente mais tarde.',
  // Account holder
  HOLDER_TITLE: 'Quem irá realizar o pagamento',
  HOLDER_HINT: 'Selecione o titular da conta bancária que será utilizada para o pagamento',
  OTHER: 'Outro',
  HOLDER_INPUT_LABEL: 'Insira o CPF/CNPJ do titular da conta',
  HOLDER_INPUT_PLACEHOLDER: '000.000.000-00',
  HOLDER_INVALID: 'Insira um cpf/cnpj válido',
  CONFIRM_HOLDER: 'CONFIRMAR TITULAR DA CONTA',
  // Checkout and result page
  CHECKOUT: 'Checkout',
  // The name lands after "do", so the neutral "seu banco" also reads well here. The function
  // neither trims nor substitutes: an empty name would leave a gap in the sentence, so pass the
  // name through bankInSentence first.
  checkoutText: (bank: string) => `Você será redirecionado(a) ao aplicativo do ${bank} para concluir o pagamento`,
  PAID_VALUE: 'Valor pago:',
  VALUE_TO_PAY: 'Valor a pagar:',
  PAYEE: 'Para',
  CNPJ: 'CNPJ ',
  TRANSACTION_TYPE: 'Tipo de transação',
  TRANSACTION: 'Pix via Open Finance',
  PAYMENT_DATE: 'Data do pagamento',
  CONFIRM: 'CONFIRMAR',
  TERMS_LEAD: 'Ao continuar, consideramos que você aceitou os',
  TERMS_LINK: 'termos e condições',
  // Redirect sheet and its error
  redirecting: (bank: string) => `Estamos te redirecionando ao aplicativo do ${bank}`,
  FINISH_WITHIN: 'Finaliza o pagamento em até',
  FIVE_MINUTES: '5 minutos.',
  ONLY_AFTER_RETURN: 'O pagamento só será efetivado após o redirecionamento de volta ao Habitra.',
  SAFE_TRANSFER: 'Esta é uma transferência segura com a confiabilidade Open Finance',
  REDIRECT_ERROR_TITLE: 'Erro no redirecionamento',
  // Takes the same cleaned name as `redirecting`, so the sheet and its error speak of the same
  // bank. The wording points to a button below, so it needs a retry button under it.
  redirectErrorText: (bank: string) =>
    `Ocorreu um erro no redirecionamento para o aplicativo do ${bank}, clique no botão abaixo para tentar novamente`,
  TRY_AGAIN: 'TENTAR NOVAMENTE',
  // Results
  BACK_HOME: 'VOLTAR PARA A TELA INICIAL',
  NEUTRAL_BANK: 'seu banco',
  ALMOST_THERE: 'Falta pouco!',
  // "pelo" already contains the article, so the name must come without one: "pelo seu banco", not
  // "pelo o seu banco".
  almostThereText: (bank: string) => `Seu pagamento pode levar até 1 hora para ser efetivado pelo ${bank}`,
  SUCCESS: 'Pagamento realizado com sucesso',
  SUCCESS_TEXT: 'Recebemos seu pagamento, obrigado!',
  PENDING: 'Transferência pendente',
  // Here the article "o" stands before the name, so the neutral form gives "o seu banco está
  // analisando". A replacement for NEUTRAL_BANK must stay masculine and without an article to fit
  // this sentence and those with "do" and "pelo".
  pendingText: (bank: string) =>
    `Para a sua segurança, o ${bank} está analisando seu pagamento. Esta análise pode levar até 1 hora para ser concluída.`,
  CANCELED: 'Pagamento cancelado',
  CANCELED_TEXT: 'Não recebemos a confirmação do seu pagamento, portanto sua transação não foi concluída.',
} as const;

/** The chosen bank's name for a sentence, or "seu banco" when none is known. */
export function bankInSentence(name: unknown): string {
  // Takes `unknown` so that a missing or wrongly typed name can be passed without a check by the
  // caller. " Banco " becomes "Banco"; undefined, 42, "" and a text of spaces all give "seu
  // banco". Only outer spaces are removed, and the inner spelling and case stay.
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : PispTexts.NEUTRAL_BANK;
}

/** Automation ids of the payment-initiation screens. */
export const PispIds = {
  BRAND_LIST: 'lista-bancos',
  SEARCH: 'pesquisar-banco',
  BRAND_ROW: 'banco',
  BRAND_INFO: 'sobre-banco',
  BRAND_INFO_PAY: 'pagar-com-banco',
  CITIZEN_PORTAL: 'portal-do-cidadao',
  CLOSE: 'fechar',
  HOLDER_ROW: 'titular',
  HOLDER_INPUT: 'cpf-titular',
  CONFIRM_HOLDER: 'confirmar-titular',
  LAYOUT: 'pagamento-pisp',
  CONFIRM: 'confirmar-pagamento',
  TERMS: 'termos-pisp',
  REDIRECT: 'redirecionamento-banco',
  REDIRECT_ERROR: 'erro-redirecionamento',
  TRY_AGAIN: 'tentar-novamente',
  BACK_HOME: 'voltar-tela-inicial',
  AMOUNT: 'valor-pisp',
} as const;
