import type { RegisterSteps, RegistryStepRow } from './records';

export const BANK_FINANCING = 'Financiamento Bancário';
const REGISTRY_CLOSED = 'Processo de Registro encerrado com sucesso';
const CONTRACT_DELIVERED = 'Contrato Entregue ao Cliente';

export const emptyRegisterSteps = (): RegisterSteps => ({ progress: 0, steps: [] });

/**
 * Splits the rows into their two stages, in the order received; `progress` is the stage of
 * the last done row. The view has room for two stages only, so a third fails the load, and
 * so does an empty answer.
 */
export function generateNextSteps(rows: RegistryStepRow[]): RegisterSteps {
  if (!Array.isArray(rows) || rows.length === 0) throw new Error('registry steps: no rows');
  const model: RegisterSteps = { type: rows[0].Tipo, progress: 0, steps: [[], []] };
  let stage = 0;
  let current = rows[0].Etapa;
  rows.forEach((row) => {
    if (row.Etapa !== current) {
      current = row.Etapa;
      stage += 1;
      if (stage > 1) throw new Error('registry steps: more than two stages');
    }
    if (row.Concluida === true) model.progress = stage + 1;
    model.steps[stage].push(row);
  });
  return model;
}

function appendUnlessPresent(model: RegisterSteps, Ordenacao: string, Status: string): void {
  const second = model.steps[1];
  if (!second.some((row) => row.Status === Status)) second.push({ Ordenacao, Status });
}

/** A bank-financed purchase ends when the registry closes. */
export function injectBankSteps(model: RegisterSteps): RegisterSteps {
  appendUnlessPresent(model, '2', REGISTRY_CLOSED);
  return model;
}

/** A deed ends when the registry closes and the contract reaches the customer. */
export function injectDirectSteps(model: RegisterSteps): RegisterSteps {
  appendUnlessPresent(model, '3', REGISTRY_CLOSED);
  appendUnlessPresent(model, '4', CONTRACT_DELIVERED);
  return model;
}
