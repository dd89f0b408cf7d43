/*
 * Builds a table of named cases for checking which server texts may be shown to a customer. The
 * rows marked true are plain sentences no longer than the shared bound; those marked false are too
 * long or carry technical marks such as a trace, a source file, a database code or a path. The
 * length rows are computed from the imported bound, so they follow it when it changes.
 */
import { LONGEST_SERVER_TEXT } from '#/core/customerText';

/**
 * The trailing space keeps the copies apart when the sentence is repeated.
 */
const sentence = 'Contrato sem parcelas em aberto para renegociação. ';
/**
 * Copies enough sentences, then cuts to the exact length: for 60, two copies of 51 characters give
 * 102, cut to 60. A cut that ends on a space gets a full stop in its place, so trimming the text
 * cannot shorten it and move it off the bound.
 */
const repeated = (length: number) => sentence.repeat(Math.ceil(length / sentence.length)).slice(0, length).replace(/\s$/, '.');

/** Failure texts servers have answered, each with whether it may reach the customer as it came. */
export const SERVER_TEXTS: [string, string, boolean][] = [
  ['a plain Portuguese sentence', 'Não há parcelas disponíveis para renegociação neste contrato.', true],
  ['a sentence that says "em" and names a date', 'Tente novamente em 10/02/2027, após o vencimento.', true],
  ['a text at the bound', repeated(LONGEST_SERVER_TEXT), true],
  ['a text one past the bound', repeated(LONGEST_SERVER_TEXT + 1), false],
  ['a 92,000-character text', repeated(92_000), false],
  [
    'a .NET trace in Portuguese',
    'System.NullReferenceException: Referência de objeto não definida para uma instância de um objeto.\r\n   em Portal.Api.Controllers.RenegociacaoController.GetParcelas(Int32 idVenda) em C:\\build\\Portal.Api\\Controllers\\RenegociacaoController.cs:linha 88',
    false,
  ],
  ['a .NET trace line alone', 'Referência de objeto não definida em Portal.Api.Controllers.Renegociacao.Get()', false],
  ['a source file and its line', 'Falha em RenegociacaoController.cs:linha 88', false],
  ['a Java trace', 'java.lang.IllegalStateException: contrato inválido\n\tat com.portal.renegociacao.Servico.calcular(Servico.java:42)', false],
  ['a Java trace line without the class', 'Falha ao calcular\n\tat com.portal.renegociacao.Servico.calcular(Servico.java:42)', false],
  ['an Oracle error', 'ORA-00942: tabela ou visão não existe', false],
  ['a SQL Server error', 'SqlException (0x80131904): Tempo limite de execução expirado.', false],
  ['a driver state', 'SQLSTATE[42S02]: tabela não encontrada', false],
  ['a server path', 'Arquivo não encontrado: /var/app/portal/renegociacao.php', false],
  ['a script error class', 'TypeError: Cannot read properties of undefined', false],
];
