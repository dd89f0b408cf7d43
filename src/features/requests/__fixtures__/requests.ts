import type { ApiRequest } from '#/api/translations';

/** A technical-assistance request as the portal sends it. */
export const apiRequest = (fields: Partial<ApiRequest> = {}): ApiRequest => ({
  Id: 'case-1',
  CaseNumber: '00012345',
  Subgrupo: 'AT_INCORPORACAO',
  Subject: 'Infiltração',
  AssetId: 'asset-1',
  Ativo: 'Residencial Aurora - Apto 101',
  Status: 'Em aberto',
  Tipo: 'Assistência Técnica',
  Origin: 'Portal',
  Fase: 'Visita de Análise Técnica',
  WorkOrderId: 'wo-1',
  CompromissoServico: null,
  ...fields,
});

export const apiTypes = [
  { tipo: 'Vistoria', tipoSalesForce: 'VISTORIA', geraAgendamento: true, geraSolicitacao: 1 },
  { tipo: 'Assistência Técnica', tipoSalesForce: 'AT_INCORPORACAO', geraAgendamento: true, geraSolicitacao: 1 },
  { tipo: 'Entrega de Unidade', tipoSalesForce: 'ENTREGA_UNIDADE', geraAgendamento: false, geraSolicitacao: 0 },
];

export const apiBuilding = { Id: 7, NomeImovel: 'Residencial Aurora - Apto 101', AssetIdSalesFoce: 'asset-1' };
