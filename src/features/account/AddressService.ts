import { create } from 'axios';

import type { CepAddress } from '#/api/records';
import { checkedRecord, textFields } from '#/api/translations';
import { settings } from '#/core/settings';

const ADDRESS_TIMEOUT_MS = 15_000;

/** The failure of a code the lookup doesn't know, or that isn't a postal code at all. */
export const INVALID_CEP = 'INVALID_CEP';

/**
 * The postal-code lookup's own client: a public service outside the builder's API, so it
 * carries none of the API's headers or interceptors.
 */
export const addressClient = create({ timeout: ADDRESS_TIMEOUT_MS });

/** The answer's `erro` marks an unknown code unless it is one of the service's "no" values. */
const isRefusal = (erro: unknown): boolean =>
  erro !== undefined && erro !== false && erro !== 0 && erro !== '' && erro !== null;

/** The members of the lookup's answer that the profile form reads. */
const ADDRESS_FIELDS = ['logradouro', 'bairro', 'localidade', 'uf'] as const;

/** The public postal-code lookup. */
export const AddressService = {
  /**
   * The address of a postal code, masked or bare. Only its eight digits go out, so a pasted
   * text can never change the address's path or query; anything else fails as an unknown code.
   */
  async get(code: string): Promise<CepAddress> {
    const digits = code.replace(/\D/g, '');
    if (digits.length !== 8) throw new Error(INVALID_CEP);
    const root = settings.postalCode.root.replace(/\/+$/, '');
    // Without a root the request would go to whatever host serves the app.
    if (root === '') throw new Error('The postal-code lookup has no address in this build');
    const { data } = await addressClient.get<unknown>(`${root}/${encodeURIComponent(digits)}/json`);
    // An answer of another shape says nothing of the code: a bad answer, the code may be fine.
    const answer = checkedRecord(data, 'postal code');
    if (isRefusal(answer.erro)) throw new Error(INVALID_CEP);
    // Only text fills the address fields: an object or a number there is left out, never shown.
    const { logradouro, bairro, localidade, uf } = textFields(answer, ADDRESS_FIELDS) as CepAddress;
    return { logradouro, bairro, localidade, uf };
  },
};

export default AddressService;
