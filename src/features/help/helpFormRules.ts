import type { HelpRequestForm } from './records';

/** The fields as shown: `CPFCNPJ` and `Telefone` hold the masked text. */
export interface HelpFormFields {
  Nome: string;
  CPFCNPJ: string;
  Email: string;
  Telefone: string;
  Descricao: string;
  PoliticaPrivacidade: boolean;
}

export const DESCRIPTION_LIMIT = 1000;
/** A masked CPF and a masked CNPJ. */
const TAXPAYER_LENGTHS = [14, 18];
/** "(dd) dddd dddd", the shorter fixed-line form. */
const PHONE_MIN_LENGTH = 14;

export const emptyHelpForm = (): HelpFormFields => ({
  Nome: '',
  CPFCNPJ: '',
  Email: '',
  Telefone: '',
  Descricao: '',
  PoliticaPrivacidade: false,
});

export const isInvalidCpfCnpj = (masked: string): boolean => masked !== '' && !TAXPAYER_LENGTHS.includes(masked.length);

export const isInvalidPhone = (masked: string): boolean => masked !== '' && masked.length < PHONE_MIN_LENGTH;

export function isHelpFormComplete(form: HelpFormFields): boolean {
  const filled = [form.Nome, form.CPFCNPJ, form.Email, form.Telefone, form.Descricao].every((field) => field !== '');
  return (
    filled &&
    form.PoliticaPrivacidade &&
    form.Telefone.length >= PHONE_MIN_LENGTH &&
    TAXPAYER_LENGTHS.includes(form.CPFCNPJ.length)
  );
}

const digits = (text: string) => text.replace(/\D/g, '');

/** What is sent: the numbers as digits only. */
export const helpFormBody = (form: HelpFormFields): HelpRequestForm => ({
  ...form,
  CPFCNPJ: digits(form.CPFCNPJ),
  Telefone: digits(form.Telefone),
});
