/*
 * Checks the card's shortened type text and the label and foreground chosen for a status.
 */
import { PALLETE } from '#/theme/styles/tokens';
import { cardTypeText, statusLook } from './statusLook';

describe('request card texts', () => {
  // "Entrega Unidade" has exactly 15 characters, so it gains the dots without losing a letter;
  // only shorter types stay whole.
  it.each([
    [null, 'N/A'],
    ['Vistoria', 'Vistoria'],
    ['Entrega Unidade', 'Entrega Unidade...'],
    ['Assistência Técnica', 'Assistência Téc...'],
  ])('type %p shows %p', (tipo, shown) => {
    expect(cardTypeText(tipo)).toBe(shown);
  });

  it.each([
    ['Em atendimento', 'Em andamento', PALLETE.ACCENT],
    ['Cancelado', 'Concluído', PALLETE.TEXT_GRAY],
    ['Em andamento', undefined, PALLETE.PRIMARY],
    ['Outro', undefined, PALLETE.ACCENT],
  ])('status %p has label %p', (status, label, foreground) => {
    const look = statusLook(status, PALLETE);
    expect([look.label, look.foreground]).toEqual([label, foreground]);
  });
});
