import type { PALLETE as BasePalette } from '#/theme/styles/tokens';

type Palette = Readonly<Record<keyof typeof BasePalette, string>>;

/** The card's status pill and icon circles: background, foreground, and the pill's label. */
export interface StatusLook {
  background: string;
  foreground: string;
  label?: string;
}

export function statusLook(status: string | null | undefined, colours: Palette): StatusLook {
  switch (status) {
    case 'Em aberto':
      return { background: colours.PRIMARY_TINTED_BACKDROUND, foreground: colours.PRIMARY, label: 'Em aberto' };
    case 'Em andamento':
      return { background: colours.PRIMARY_TINTED_BACKDROUND, foreground: colours.PRIMARY };
    case 'Concluído':
    case 'Fechado':
    case 'Cancelado':
      return { background: colours.GRAY, foreground: colours.TEXT_GRAY, label: 'Concluído' };
    case 'Em atendimento':
      return { background: colours.ACCENT_FADE, foreground: colours.ACCENT, label: 'Em andamento' };
    default:
      return { background: colours.ACCENT_FADE, foreground: colours.ACCENT };
  }
}

/** The type as the card writes it: whole below 15 characters, else its first 15 and "...". */
export const cardTypeText = (tipo: string | null | undefined): string =>
  !tipo ? 'N/A' : tipo.length < 15 ? tipo : `${tipo.slice(0, 15)}...`;
