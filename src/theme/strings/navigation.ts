/** Texts and automation ids of the main drawer, and of the page that stands in for a failed screen. */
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
  // What stands in for a screen, or the whole app, that failed to draw.
  RENDER_FAILURE_TITLE: 'Algo deu errado',
  RENDER_FAILURE_TEXT: 'Não foi possível mostrar esta tela agora.',
  RENDER_FAILURE_RETRY: 'TENTAR NOVAMENTE',
  RENDER_FAILURE_BACK: 'VOLTAR',
  RENDER_FAILURE_HOME: 'IR PARA O INÍCIO',
  RENDER_FAILURE_ID: 'falha-tela',
  RENDER_FAILURE_RETRY_ID: 'falha-tentar-novamente',
  RENDER_FAILURE_WAY_ON_ID: 'falha-seguir',
};
