import { settings, type ContactPhoneLine } from '#/core/settings';

/**
 * The phone lines and links of the texts, written from the deployment's settings in the
 * forms the screens show them. An unset setting gives an empty piece rather than a
 * half-written number or a link to nowhere.
 */

const digits = (text: string): string => text.replace(/\D/g, '');

/** The local number with `separator` before its last four digits: "4004-1234". */
function localNumber(line: ContactPhoneLine, separator: string): string {
  const number = digits(line.number);
  return number.length > 4 ? `${number.slice(0, -4)}${separator}${number.slice(-4)}` : number;
}

/** Forms of one relationship-centre line. */
export interface CentreLine {
  /** "4004-1234" */
  local: string;
  /** "4004 1234", the form the additive help panel turns into a dialling link. */
  spaced: string;
  /** "11-4004-1234" */
  dashed: string;
  /** "(11) 4004-1234" */
  withAreaCode: string;
}

export function centreLine(line: ContactPhoneLine): CentreLine {
  const areaCode = digits(line.areaCode);
  const local = localNumber(line, '-');
  const join = (withArea: string): string => (areaCode && local ? withArea : local);
  return {
    local,
    spaced: localNumber(line, ' '),
    dashed: join(`${areaCode}-${local}`),
    withAreaCode: join(`(${areaCode}) ${local}`),
  };
}

const { contacts } = settings;

export const corvantCentre: CentreLine = centreLine(contacts.relationshipCentre.corvant);
export const neloCentre: CentreLine = centreLine(contacts.relationshipCentre.nelo);

/** The relationship-centre line as the home footer's first row writes it. */
export const centreTitle = (line: CentreLine): string => `Central de Relacionamento ${line.local}`;

export const supportEmailLink: string = contacts.supportEmail
  ? `mailto:${contacts.supportEmail}?subject=${encodeURIComponent('Me Ajude')}`
  : '';

export const supportPhoneLink: string = contacts.supportPhone
  ? `tel:+${digits(contacts.supportPhone)}`
  : '';

export const referralRegulationUrl: string = contacts.referralRegulationUrl;
export const referralRegulationDriveUrl: string = contacts.referralRegulationDriveUrl;
