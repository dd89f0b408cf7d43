/** Texts and automation ids of the main drawer. */
export const Navigation = {
  QUIT: 'Sair',
  MAIN: 'Principal',
  PROFILE: 'Meu Perfil',
  MY_CONSTRUCTION: 'Meu Imóvel',
  REQUESTS: 'Solicitações',
  FINANCIAL: 'Financeiro',
  FINANCIAMENT: 'Me Ajuda (FAQ)',
  LOGOUT_ID: 'sair',
  PRIVACY: 'PRIVACIDADE',
  PRIVACY_ID: 'privacidade',
};
