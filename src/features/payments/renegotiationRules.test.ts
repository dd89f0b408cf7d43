/*
 * Checks that the simulation form exists only once every choice is made, and which icon each
 * down-payment state shows.
 */
import { renegotiable } from './__fixtures__/renegotiation';
import { chosenSimulation, downPaymentIcon, type SimulationChoices } from './renegotiationRules';

const contract = renegotiable();
/**
 * `Required` forces a value for each choice, so a choice added to the type also gets its own
 * "unchosen" case below.
 */
const all: Required<SimulationChoices> = {
  downpayment: 0,
  downpaymentExpiration: { id: 1, name: '20/04/2026' },
  ammount: { id: '12', name: '12x', value: 12 },
  expiration: { id: '05', name: 'Dia 05' },
  downpaymentMonth: { id: 1, name: 'Maio' },
};

describe('the simulation form rules', () => {
  it.each(Object.keys(all) as (keyof SimulationChoices)[])('no simulation while %s is unchosen', (missing) => {
    expect(chosenSimulation({ ...all, [missing]: undefined }, 1000, contract)).toBeUndefined();
  });

  it('a zero down payment is a choice: the whole total is left to pay', () => {
    expect(chosenSimulation(all, 1000.1, contract)).toEqual({ ...all, toPay: 1000.1, contract });
    // chosenSimulation leaves the difference unrounded, and simulationQuery rounds it later, hence
    // the approximate comparison.
    expect(chosenSimulation({ ...all, downpayment: 250.5 }, 1000.1, contract)?.toPay).toBeCloseTo(749.6);
  });

  it.each([
    ['absent', undefined],
    ['outOfRange', 'too_low'],
    ['valid', 'check'],
  ] as const)('a down payment %s shows the icon %s', (state, icon) => {
    expect(downPaymentIcon(state)).toBe(icon);
  });
});
