/*
 * Checks what request records and request types sent by the API become in the app, in the listed,
 * scheduled and fully fetched forms. Most cases spread a newly built base record and add the field
 * under test, so the expected value shows the effect of that field. The remaining cases cover
 * fields of the wrong kind, values that are no record at all, and records translated twice.
 */
import type { ApiRequest } from '#/api/records';
import { RequestTranslations } from '.';

const { translateType, translateRequestSummary, translateScheduleSummary, translateRequest } = RequestTranslations;

const appointment = {
  Id: '08p5f000000AbCd',
  FusoHorario: '-03:00',
  SchedStartTime: '2024-12-02T11:00:00.000Z',
  SchedEndTime: '2024-12-02T14:00:00.000Z',
  RecursoDisponibilizado: { Id: '0Hn5f', ServiceResource: { Name: 'Equipe Reparos 3' } },
};

/**
 * A function, so that each call builds a new record. Anexo, CompromissoServico and WorkOrder are
 * absent, which makes the plain result the case where none of them was sent.
 */
const request = (): ApiRequest => ({
  Id: '5005f000001QwEr',
  CaseNumber: '00012345',
  Subgrupo: 'AT_INCORPORACAO',
  Status: 'Em andamento',
  DataAgendamento: '2024-12-02T11:00:00.000Z',
  Description: 'Infiltração na parede da sala',
  Owner: { Id: '0055f', Name: 'Central' },
  Tipo_de_Vistoria: 'Entrega',
  Fase: 'Agendar execução',
});

describe('request translations', () => {
  it('translates a listed request, marking a delivery file and leaving a request without one at null', () => {
    // The strict comparison also counts keys holding undefined. It therefore proves that fields
    // the API did not send, such as grupo, are left out, and that Description, Owner and Fase do
    // not reach the summary.
    expect(translateRequestSummary(request())).toStrictEqual({
      id: '5005f000001QwEr',
      caseNumber: '00012345',
      subgrupo: 'AT_INCORPORACAO',
      status: 'Em andamento',
      dataAgendamento: '2024-12-02T11:00:00.000Z',
      anexo: null,
    });
    // The mark is set after the fields are copied, so the false sent here ends as true. IdAws
    // keeps its capital because the attachment is copied under the names it came with.
    const withFile = translateRequestSummary({ ...request(), Anexo: { IdAws: 'anexos/termo.pdf', entregaDeUnidade: false } });
    expect(withFile.anexo).toStrictEqual({ IdAws: 'anexos/termo.pdf', entregaDeUnidade: true });
  });

  it('copies a delivery file\'s own fields only: a "__proto__" key of the answer leaves the plain prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, while the same key in an object literal
    // would set the prototype, so the answer has to be written as text.
    const answer = JSON.parse('{"Id": "5005f", "Anexo": {"IdAws": "a.pdf", "__proto__": {"polluted": true, "IdAws": "b.pdf"}}}');
    const { anexo } = translateRequestSummary(answer);
    expect(Object.getPrototypeOf(anexo)).toBe(Object.prototype);
    expect(anexo).toStrictEqual({ IdAws: 'a.pdf', entregaDeUnidade: true });
    expect((anexo as { polluted?: unknown }).polluted).toBeUndefined();
  });

  // What decides is whether the value is a record, not whether it is truthy: an empty record still
  // counts as a file and gets its mark, while a text or a list becomes null.
  it.each([
    ['an empty record', {}, { entregaDeUnidade: true }],
    ['false', false, null],
    ['0', 0, null],
    ['the empty text', '', null],
    ['a text', 'termo.pdf', null],
    ['a list', ['termo.pdf'], null],
  ])('reads an attachment sent as %s', (_case, Anexo, anexo) => {
    expect(translateRequestSummary({ ...request(), Anexo } as ApiRequest).anexo).toStrictEqual(anexo);
  });

  it('builds the appointment of an open schedule whole, also when the API sent none', () => {
    expect(translateScheduleSummary({ ...request(), CompromissoServico: appointment }).compromissoServico).toStrictEqual({
      id: '08p5f000000AbCd',
      schedStartTime: '2024-12-02T11:00:00.000Z',
      schedEndTime: '2024-12-02T14:00:00.000Z',
      recursoDisponibilizado: { id: '0Hn5f', serviceResource: { name: 'Equipe Reparos 3' } },
    });
    // Both nested records exist even with nothing to fill them, so a reader can reach
    // serviceResource.name without checking each level on the way.
    expect(translateScheduleSummary(request()).compromissoServico).toStrictEqual({
      recursoDisponibilizado: { serviceResource: {} },
    });
  });

  it('gives a request fetched in full a null appointment when no visit is booked', () => {
    expect(translateRequest({ ...request(), CompromissoServico: appointment }).compromissoServico).toMatchObject({
      recursoDisponibilizado: { serviceResource: { name: 'Equipe Reparos 3' } },
    });
    // The detail table spreads the schedule fields and then replaces compromissoServico, which is
    // why the same missing visit gives null here and an empty appointment in the schedule summary.
    for (const CompromissoServico of [undefined, null, false, 0, ''] as const) {
      expect(translateRequest({ ...request(), CompromissoServico }).compromissoServico).toBeNull();
    }
  });

  it('translates the detail fields, its repair lines and its owner', () => {
    const detail = translateRequest({
      ...request(),
      WorkOrder: [{ Id: '0WO5f', Apontamento: 'Parede', ApontamentoMotivo: 'Infiltração', Status: 'Novo' }],
    });
    expect(detail).toMatchObject({
      id: '5005f000001QwEr',
      description: 'Infiltração na parede da sala',
      workOrder: [{ id: '0WO5f', apontamento: 'Parede', apontamentoMotivo: 'Infiltração', status: 'Novo' }],
      owner: { id: '0055f', name: 'Central' },
      tipo_de_Vistoria: 'Entrega',
      fase: 'Agendar execução',
    });
    // Absence is treated differently by field: a missing owner becomes an empty record, a missing
    // WorkOrder leaves the field out, and an empty list stays an empty list.
    const { Owner: _owner, ...withoutOwner } = request();
    const bare = translateRequest(withoutOwner);
    expect(bare.owner).toStrictEqual({});
    expect(bare).not.toHaveProperty('workOrder');
    expect(translateRequest({ ...request(), WorkOrder: [] }).workOrder).toEqual([]);
  });

  it('turns a type sent in camelCase into the PascalCase record, and keeps one that has Tipo as sent', () => {
    expect(translateType({ tipo: 'Vistoria', tipoSalesForce: 'VISTORIA', geraAgendamento: true, outro: 1 })).toStrictEqual({
      Tipo: 'Vistoria',
      TipoSalesForce: 'VISTORIA',
      GeraAgendamento: true,
    });
    // Having the key Tipo is enough to be recognised, even at null. The very same object comes
    // back, so Extra survives, whereas outro was dropped above.
    const sent = { Tipo: null, TipoSalesForce: 'VISTORIA', Extra: 'kept' };
    expect(translateType(sent)).toBe(sent);
  });

  it('answers every request record unchanged the second time', () => {
    const raw = { ...request(), CompromissoServico: appointment, Anexo: { IdAws: 'a.pdf' } };
    for (const translate of [translateRequestSummary, translateScheduleSummary, translateRequest]) {
      const once = translate(raw);
      // Identity is compared, since an equal but rebuilt record would also satisfy a comparison by
      // value. The raw record has Id and the result id, which is how the second call tells them
      // apart.
      expect(translate(once)).toBe(once);
    }
    const type = translateType({ tipo: 'Vistoria' });
    expect(translateType(type)).toBe(type);
  });

  it.each([null, 'texto', [], { Owner: 'Central', WorkOrder: 'nenhum', CompromissoServico: 'hoje' }])(
    'never throws on %p',
    (odd) => {
      const detail = translateRequest(odd);
      expect(detail).toMatchObject({ anexo: null, compromissoServico: null, owner: {} });
      expect(detail).not.toHaveProperty('workOrder');
    },
  );
});
