/** Two properties as the API sends them: a Corvant unit with a cancelled then an active contract, and a Nelo unit. */
export const corvantApi = {
  Id: 101,
  NomeImovel: 'Residencial Aurora - Torre 1 Apto 42',
  OportunidadeIdSalesForce: '006AURORA',
  Empreendimento: { EmpreendimentoIdSalesForce: 'a0EAURORA', Nome: 'Residencial Aurora', HoldingId: 1, Holding: { Nome: 'Corvant' } },
  Contratos: [
    { ContratoIdSalesforce: '800OLD', Status: 'Distratado', NumeroContrato: '1001' },
    { ContratoIdSalesforce: '800ACTIVE', Status: 'Ativado', NumeroContrato: '1002' },
  ],
};

export const neloApi = {
  Id: 202,
  NomeImovel: 'Vila Nelo - Casa 7',
  OportunidadeIdSalesForce: '006VILA',
  Empreendimento: { EmpreendimentoIdSalesForce: 'a0EVILA', Nome: 'Vila Nelo', HoldingId: 2, Holding: { Nome: 'Nelo' } },
  Contratos: [{ ContratoIdSalesforce: '800PEND', Status: 'Em aprovação', NumeroContrato: '2001' }],
};
