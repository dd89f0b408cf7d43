import type { Profile } from '#/api/records';

/** A stored profile as the API answers it: phones as digits, the first address of two masked. */
export function storedProfile(overrides: Partial<Profile> = {}): Profile {
  return {
    Nome: 'Ana Souza',
    Email: 'ana.souza@exemplo.com',
    Cpf: '11144477735',
    Telefone: '1133334444',
    Celular: '11987654321',
    Url_image: '',
    Facebook: 'ana.fb',
    Instagram: 'ana.ig',
    Enderecos: [
      { Id: 'end-1', Name: 'Casa', Cep: '01310-100', Logradouro: 'Avenida Paulista', Bairro: 'Bela Vista', Cidade: 'São Paulo', Estado: 'SP', Numero: '1000', Complemento: 'ap 12' },
      { Id: 'end-2', Name: 'Praia', Cep: '11010-000', Logradouro: 'Rua XV', Bairro: 'Centro', Cidade: 'Santos', Estado: 'SP', Numero: '5', Complemento: '' },
    ],
    LocalTime: 180,
    ...overrides,
  };
}
