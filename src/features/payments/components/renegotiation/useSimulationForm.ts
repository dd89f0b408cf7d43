import { useState } from 'react';

import type { FormOption, RenegotiationForm, RenegotiationRules, CustomerContract } from '#/features/financial';
import { downPaymentDateOptions, firstInstalmentMonthOptions } from '#/features/payments/renegotiationDates';
import { chosenSimulation, downPaymentState, instalmentCountOptions, readRules, tillAmount, type CountOption } from '#/features/payments/renegotiationRules';
import { useHolidays } from '#/features/payments/screens/useHolidays';

export interface SimulationFormInput {
  initialContract?: CustomerContract;
  rules: Partial<RenegotiationRules> | null | undefined;
  onSimulation: (form: RenegotiationForm) => void;
}

const noContract = (): CustomerContract => ({ id: '-1', title: '', subtitle: '', allowExtract: false }) as CustomerContract;

/**
 * The renegotiation form's choices and what they offer: the down payment typed as on a till,
 * the dates past weekends and holidays, the counts of the rules, and the simulation once every
 * choice is made. The contract is the one the form opened with.
 */
export function useSimulationForm({ initialContract, rules: given, onSimulation }: SimulationFormInput) {
  const [contract] = useState<CustomerContract>(() => initialContract ?? noContract());
  const [downpayment, setDownpayment] = useState<number | undefined>(undefined);
  const [downpaymentExpiration, setDownpaymentExpiration] = useState<FormOption | undefined>(undefined);
  const [ammount, setAmmount] = useState<CountOption | undefined>(undefined);
  const [expiration, setExpiration] = useState<FormOption | undefined>(undefined);
  const [downpaymentMonth, setDownpaymentMonth] = useState<FormOption | undefined>(undefined);
  const holidays = useHolidays();

  const rules = readRules(given);
  const now = new Date();
  const form = chosenSimulation({ downpayment, downpaymentExpiration, ammount, expiration, downpaymentMonth }, rules.valorTotal, contract);
  return {
    /** The holidays are still asked for: the dates cannot be offered yet. */
    loading: holidays.state === 'loading',
    contract,
    rules,
    hasTotal: rules.valorTotal > 0,
    options: {
      dates: downPaymentDateOptions(now, holidays.state === 'loaded' ? holidays.days : []),
      months: firstInstalmentMonthOptions(now),
      counts: instalmentCountOptions(rules.qtdeParcelas),
    },
    choices: { downpayment, downpaymentExpiration, ammount, expiration, downpaymentMonth },
    choose: { setDownpaymentExpiration, setAmmount, setExpiration, setDownpaymentMonth },
    downPayment: downPaymentState(downpayment, rules),
    changeDownpayment: (text: string) => {
      const amount = tillAmount(text, rules.valorMaximo);
      if (amount !== undefined) setDownpayment(amount);
    },
    chosen: form !== undefined,
    simulate: () => {
      if (form) onSimulation(form);
    },
  };
}

export type SimulationFormState = ReturnType<typeof useSimulationForm>;
