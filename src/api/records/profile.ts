/** One address of the customer's profile, as the profile route answers it. */
export interface ProfileAddress {
  Id: string;
  Name: string;
  /** Postal code; the form keeps it as five digits, a hyphen and three digits. */
  Cep: string;
  Logradouro: string;
  Bairro: string;
  Cidade: string;
  /** Two-letter code of the federal unit. */
  Estado: string;
  Numero: string;
  Complemento: string;
}

/** The customer's profile as the profile route answers it. */
export interface Profile {
  Nome: string;
  Email: string;
  /** CPF or CNPJ; only the server's answer carries it. */
  Cpf?: string;
  Telefone: string;
  Celular: string;
  /** Object-storage key of the customer's picture; empty or missing when there is none. */
  Url_image?: string;
  Facebook: string;
  Instagram: string;
  Enderecos: ProfileAddress[];
  /** Sent back unchanged on every save. */
  LocalTime: number;
}

/** The answer of the public postal-code lookup; only these members are read. */
export interface CepAddress {
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  /** Set by the service when it doesn't know the code. */
  erro?: unknown;
}
