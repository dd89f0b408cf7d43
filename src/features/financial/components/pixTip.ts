import { corvantCentre, neloCentre } from '#/theme/strings/contacts';

/** The Pix tip: the same under every look, with both brands' relationship-centre lines. */
export const PIX_TIP_TEXT =
  'Se você fez o pagamento no Pix, o status será atualizado em alguns minutos. Se após este prazo a baixa do pagamento não tenha ocorrido, entre em contato no ' +
  `${corvantCentre.withAreaCode} para Corvant e ${neloCentre.withAreaCode} para Nelo.`;
