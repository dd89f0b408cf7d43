import type { RenegotiationRules } from './paymentRecords';
import type { AdditiveSignatureStatus, ContractOption, PlaceholderContract } from './records';

// What the financial state holds before any answer: the placeholder contract that stands in
// the list until the contracts load, the additive check that leaves the bills open, and the
// renegotiation rules that offer nothing.

export const placeholderContract = (): PlaceholderContract => ({
  id: '-1',
  NomeImovel: '',
  codOcorrencia: '0',
  blocked: true,
});

export const isPlaceholder = (contract: ContractOption | undefined): boolean => !contract || contract.id === '-1';

export const openDocToSign = (): AdditiveSignatureStatus => ({ habilitarFinanceiro: true });

export const emptyRules = (): RenegotiationRules => ({
  qtdeParcelas: [],
  qtdeParcelasEmAberto: 0,
  valorMinimoEntrada: 0,
  valorTotal: 0,
  valorMaximo: 0,
});
