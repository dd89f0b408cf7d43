import { stepTexts } from '#/api/translations';

/** Texts of the notification cards, the request-step notifications and the survey dialog. */
export const Notification = {
  BILL_1: 'Você tem ',
  BILL_2: ' vencendo no dia ',
  BILL_3: '. Caso já tenha efetuado o pagamento, desconsidere a mensagem.',
  THE_PARCELL: 'a parcela',
  THE_BILL_SINGLE: 'um boleto que contempla a parcela',
  THE_BILL: 'um boleto que contempla as parcelas',
  EXPIRED_BILL_1: 'Ainda não identificamos o pagamento ',
  THE_EXPIRED_PARCELL: 'da parcela',
  THE_EXPIRED_BILL_SINGLE: 'do boleto que contempla a parcela',
  THE_EXPIRED_BILL: 'do boleto que contempla as parcelas',
  HIGHLIGHT_1: 'Adicionamos informações importantes.',
  HIGHLIGHT_2: ' Clique em Visualizar e confira!',
  VIDEO_1: 'Adicionamos o vídeo ',
  VIDEO_2: '. Clique em Visualizar e confira!',
  NEWS_1: 'Adicionamos a notícia ',
  NEWS_2: ' sobre o seu imóvel. Clique em Visualizar e confira!',
  PICTURE: 'Atualizamos as fotos da sua obra, confira!',
  SCHEDULE_1: ' agendada para dia ',
  SCHEDULE_2: '. Estaremos te esperando!',
  SCHEDULE_AT: 'A assistência técnica está',
  SCHEDULE_VIS: 'Lembrando: Sua vistoria está',
  SCHEDULE_KEY: 'Lembrando: Sua entrega está',
  ...stepTexts,
  MORNING: 'Manhã',
  AFTERNOON: 'Tarde',
  THE_EXPIRED_20DAYSBILL: 'O seu boleto vencido já expirou. Para gerar um novo boleto, clique aqui.',
  THE_EXPIRED_25DAYSBILL:
    'Devido ao débito vencido seu CPF será negativado nos órgaos restritivos de crédito nos próximos dias. Clique aqui e regularize seu débito.',
  THE_EXPIRED_45DAYSBILL: 'O seu boleto vencido já expirou. Para gerar um novo boleto, clique aqui.',
  THE_EXPIRED_75DAYSBILL:
    'Última chance de regularizar seus débitos vencidos de forma amigável. Para gerar um novo boleto, clique aqui.',
  REMEMBER_MAINTENANCE:
    'É importante acessar o manual do proprietário para saber as datas das manutenções periódicas do seu imóvel!',
  UNATENDED_VISTORY_1: 'Você não compareceu no dia e horário agendados para a vistoria da unidade ',
  UNATENDED_VISTORY_2: ', acesse já em minhas solicitações e agende novo horário!',
  HAPPY_BIRTHDAY:
    'Feliz aniversário! Te desejamos muitos anos de vida, muita saúde e momentos bons com quem você ama. Conte sempre conosco, aproveite seu dia com seu melhor sorriso!',
  CONCLUDED_REQUEST: 'Queremos ouvir você! Acesse aqui e avalie nosso serviço de ',
  CONCLUDED_REQUEST_6_DAYS: 'O prazo está acabando, queremos ouvir você! Acesse aqui e avalie nosso serviço de ',
  FINANCIAL_CONTRACT_REGISTERED:
    'Olá cliente! Seu contrato de Financiamento está registrado, acesse agora e visualize sua via digital.',
  FINANCING_COMERCIAL_NOTIF_TEXT: 'Queremos ouvir você! Acesse aqui e avalie seu atendimento!',
  FINANCING_COMERCIAL_NOTIF_TEXT_REQUEST_6_DAYS:
    'O prazo está acabando, queremos ouvir você! Acesse aqui e avalie seu atendimento!',
  COMERCIAL_SATISFACTION_MODAL_TEXT:
    'Com sua opinião conseguiremos melhorar nossos processos, e te proporcionar uma experiência cada vez melhor! Em relação ao seu atendimento durante a sua compra, qual a sua satisfação sobre os itens a seguir:',
  FINANCING_SATISFACTION_MODAL_TEXT:
    'Com sua opinião conseguiremos melhorar nossos processos, e te proporcionar uma experiência cada vez melhor! Em relação ao seu atendimento durante o processo de financiamento, qual a sua satisfação sobre os itens a seguir:',
};
