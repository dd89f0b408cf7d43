/*
 * Supplies server answers and one chosen question for the request tests. apiRequest spreads its
 * fields last, so a test overrides just what it needs, and a nested value such as
 * CompromissoServico is replaced whole, not merged.
 */
import type { ApiRequest } from '#/api/translations';
import type { ShownRequest } from '#/features/requests/components/MonitorRequest';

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

/**
 * AssetIdSalesFoce equals the default AssetId of apiRequest, so a visit for asset-1 finds this
 * property; its Id, 7, is what the type check then needs.
 */
export const apiBuilding = { Id: 7, NomeImovel: 'Residencial Aurora - Apto 101', AssetIdSalesFoce: 'asset-1' };

/** An open question, as the request screens show it once chosen. */
export const shownQuestion = {
  id: 'case-1',
  caseNumber: '00012345',
  tipo: 'Dúvida',
  subgrupo: 'DUVIDA',
  status: 'Em aberto',
  origin: 'Portal',
  compromissoServico: null,
} as ShownRequest;
