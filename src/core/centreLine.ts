import type { ContactPhoneLine } from '#/core/settings';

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

/**
 * A relationship-centre line in the forms the texts write it. It lives below the string
 * tables because the request-phase notices, translated in the API layer, name it too.
 */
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
