import { centreLine, type CentreLine } from '#/core/centreLine';
import { settings } from '#/core/settings';

/**
 * The phone lines and links of the texts, written from the deployment's settings in the
 * forms the screens show them. An unset setting gives an empty piece rather than a
 * half-written number or a link to nowhere.
 */

const digits = (text: string): string => text.replace(/\D/g, '');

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
