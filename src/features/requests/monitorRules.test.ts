/*
 * Checks `actionRules` with a fixed `now` for each row, comparing only the bold ending of each
 * message; undefined means that the action is offered. The dates are built in local time, so the
 * rows hold only when the suite runs at UTC−3.
 */
import { actionRules } from './monitorRules';

// At UTC−3: the appointment is at 10:00 Brasília time on 11 May.
const visit = { earliestStartTime: '2024-05-11T13:00:00.000Z' };
/**
 * An open technical request that the rows change one or two fields of by spreading.
 */
const portal = { origin: 'Portal', status: 'Em aberto', subgrupo: 'AT_INCORPORACAO', compromissoServico: visit };

describe('cancel and edit rules at UTC−3', () => {
  // The first two rows pin the limit: at 10:59 the visit is 23 h 1 min away and nothing is
  // blocked, at 11:00 it is 23 h away and both actions are.
  it.each([
    ['10:59 the day before', portal, new Date(2024, 4, 10, 10, 59), undefined, undefined],
    ['11:00 the day before', portal, new Date(2024, 4, 10, 11, 0), ' 24 horas.', '24 horas.'],
    ['a past appointment', portal, new Date(2024, 4, 12, 8, 0), ' 24 horas.', '24 horas.'],
    ['a past inspection', { ...portal, subgrupo: 'VISTORIA' }, new Date(2024, 4, 12, 8, 0), ' 24 horas.', undefined],
    // Another channel blocks only the cancel: editing a closed request stays offered.
    ['a closed request from another channel', { ...portal, origin: 'WhatsApp', status: 'Fechado', compromissoServico: null }, new Date(2024, 4, 1), 'Portal.', undefined],
    ['another channel within 24 hours', { ...portal, origin: 'Email' }, new Date(2024, 4, 10, 12, 0), 'Portal.', '24 horas.'],
    ['a cancelled portal request', { ...portal, status: 'Cancelado', compromissoServico: null }, new Date(2024, 4, 1), 'Em Atendimento.', 'Em Atendimento.'],
  ])('%s', (_case, request, now, cancelBold, editBold) => {
    const rules = actionRules(request, now);
    expect(rules.cancelBlocked?.bold).toBe(cancelBold);
    expect(rules.editBlocked?.bold).toBe(editBold);
  });
});
