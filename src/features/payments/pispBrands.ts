import type { PispBrand } from '#/features/financial';
import { decodeBase64Text } from './base64';

/** A name as the search compares it: accents, blanks and case dropped ("Ribeirão Preto" is "ribeiraopreto"). */
function normaliseName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, '')
    .toLowerCase();
}

/**
 * The institutions whose name holds the query, in the order received, always taken from the
 * whole list; a query of blanks, or none, shows them all.
 */
export function filterBrands(brands: readonly PispBrand[], query: string): PispBrand[] {
  const wanted = normaliseName(query);
  if (wanted === '') return [...brands];
  return brands.filter((brand) => normaliseName(typeof brand.name === 'string' ? brand.name : '').includes(wanted));
}

/** The institution's companies; an absent list counts as none. */
export function companiesOf(brand: PispBrand): { corporate_name: string }[] {
  return Array.isArray(brand.companies) ? brand.companies : [];
}

/** Which logo an institution gets: a built-in drawing or picture by its name, else its own SVG. */
export type LogoChoice = { drawing: 'bmg' | 'next' } | { picture: 'brp' } | { svg: string } | undefined;

export function logoOf(brand: PispBrand | undefined): LogoChoice {
  if (!brand) return undefined;
  const name = typeof brand.name === 'string' ? brand.name : '';
  if (name.includes('Banco Bmg')) return { drawing: 'bmg' };
  if (name.includes('next')) return { drawing: 'next' };
  if (name.includes('Banco Ribeirão Preto')) return { picture: 'brp' };
  const logo = typeof brand.logo === 'string' ? brand.logo : '';
  const start = logo.indexOf('base64,');
  if (start < 0) return undefined;
  const svg = decodeBase64Text(logo.slice(start + 'base64,'.length));
  return svg === undefined || svg.trim() === '' ? undefined : { svg };
}
