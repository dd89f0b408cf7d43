/*
 * Drives the survey as a customer would, by pressing numbers, ticking boxes and typing, and checks
 * what reaches onAnswer and onGoBack. showSurvey renders the modal with mock callbacks and a
 * request store, and the small helpers below it find and press the controls of one question by its
 * position. The last block tests optionSize alone, as plain arithmetic without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { SatisfactionQuestion } from '#/api/records';
import { Notification } from '#/theme/strings/notification';
import { requestValue, showWithStores } from '#/features/notifications/__fixtures__/frame';
import SatisfactionSurveyModal, { optionSize, type SatisfactionSurveyModalProps } from './SatisfactionSurveyModal';

jest.mock('#/platform/glyphs', () => jest.requireActual('#/components/__fixtures__/glyphs'));
jest.mock('#/components/icons/SVGImage', () => jest.requireActual('#/components/__fixtures__/svgImage'));

/**
 * Just the first question asks for a comment, so one list covers both the presence and the absence
 * of the box.
 */
const questions: SatisfactionQuestion[] = [
  { Id: 1, Pergunta: 'O técnico foi pontual?', TemComentario: true, TextoComentario: 'Conte mais' },
  { Id: 2, Pergunta: 'O reparo ficou bom?' },
  { Id: 3, Pergunta: 'A limpeza ficou boa?' },
];

/**
 * The default subgrupo is not among the default types, so a survey shown without overrides gets
 * the general introduction.
 */
function showSurvey(overrides: Partial<SatisfactionSurveyModalProps> = {}, allTypes = [{ Tipo: 'Boas-vindas', TipoSalesForce: 'BOAS_VINDAS' }]) {
  const props: SatisfactionSurveyModalProps = {
    questions,
    loading: false,
    params: { subgrupo: 'AT_INCORPORACAO', tipoPesquisaSatisfacao: 'Relacionamento' },
    onAnswer: jest.fn(),
    onGoBack: jest.fn(),
    ...overrides,
  };
  const view = showWithStores(<SatisfactionSurveyModal {...props} />, { request: requestValue({ allTypes }) });
  return { props, view };
}

/**
 * Limits a search to one question, since the same numbers and "Não se aplica" repeat in the
 * others.
 */
const question = (position: number) => within(screen.getByTestId(`pergunta-${String(position)}`));
/**
 * A string must match the whole text, so looking for 1 does not also find 10 or the "1 - ..." of
 * the question.
 */
const choose = (position: number, value: number) => fireEvent.press(question(position).getByText(String(value)));
const tickNotApplicable = (position: number) => fireEvent.press(question(position).getByText('Não se aplica'));
// A disabled send button is a grey button that cannot be pressed.
const canSend = () => screen.queryByRole('button', { name: 'Enviar minhas respostas', disabled: false }) !== null;
const send = () => fireEvent.press(screen.getByText('Enviar minhas respostas'));

describe('satisfaction survey', () => {
  it('sends numbers and "not applicable" once every question is answered', () => {
    const { props } = showSurvey();
    choose(1, 9);
    choose(2, 3);
    // Two answers out of three are not enough: the third question is still unanswered.
    expect(canSend()).toBe(false);
    tickNotApplicable(3);
    expect(canSend()).toBe(true);
    fireEvent.changeText(question(1).getByLabelText('Conte mais'), 'Chegou cedo');
    fireEvent.changeText(screen.getByLabelText(/^Deixe sua sugestão/), 'Tudo certo');
    send();
    // "Not applicable" is sent as null, and a comment nobody typed as an empty string. The answers
    // keep the order of the questions.
    expect(props.onAnswer).toHaveBeenCalledWith(
      [
        { question: questions[0], answer: 9, questionComment: 'Chegou cedo' },
        { question: questions[1], answer: 3, questionComment: '' },
        { question: questions[2], answer: null, questionComment: '' },
      ],
      'Tudo certo',
    );
  });

  it('ticking and unticking "Não se aplica" on an answered question leaves it unanswered; a number then unticks it', () => {
    showSurvey({ questions: [questions[1]] });
    choose(1, 8);
    // The tick overwrites the 8 with null, so unticking has no number to return to and send is
    // blocked again.
    tickNotApplicable(1);
    expect(question(1).getByTestId('svg:checkedCheckBox')).toBeOnTheScreen();
    expect(canSend()).toBe(true);
    tickNotApplicable(1);
    expect(question(1).getByTestId('svg:emptyCheckBox')).toBeOnTheScreen();
    expect(canSend()).toBe(false);
    tickNotApplicable(1);
    choose(1, 10);
    expect(question(1).getByTestId('svg:emptyCheckBox')).toBeOnTheScreen();
    expect(canSend()).toBe(true);
  });

  it('the scale runs from 0 to 10 in two lines, and a recommendation question has no "Não se aplica" in any case', () => {
    // The capitals are deliberate input: the phrase is looked for in the lower-cased question.
    showSurvey({ questions: [{ Id: 9, Pergunta: 'De 0 a 10, QUANTO VOCÊ RECOMENDA a construtora?' }] });
    // Eleven radios in rising order show that 0 to 4 are drawn before 5 to 10 and that the null
    // entry of the first line makes no button.
    expect(question(1).getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(
      Array.from({ length: 11 }, (_, value) => `1 - De 0 a 10, QUANTO VOCÊ RECOMENDA a construtora?: ${String(value)}`),
    );
    expect(question(1).queryByText('Não se aplica')).toBeNull();
  });

  it('a comment takes 255 characters and no more, and counts them', () => {
    showSurvey();
    const box = screen.getByLabelText(/^Deixe sua sugestão/);
    // One counter belongs to the first question's comment and the other to the general comment.
    expect(screen.getAllByText('0 / 255 caracteres')).toHaveLength(2);
    // fireEvent hands all 256 characters to the handler without applying maxLength, so the 255
    // kept here come from the component's own cut.
    fireEvent.changeText(box, 'a'.repeat(256));
    expect(box.props.value).toHaveLength(255);
    expect(box.props.maxLength).toBe(255);
    expect(screen.getByText('255 / 255 caracteres')).toBeOnTheScreen();
  });

  it.each([
    ['a financing survey of the welcome type shows both introductions, the purchase one first', { subgrupo: 'BOAS_VINDAS', tipoPesquisaSatisfacao: 'Financiamento' }, [Notification.COMERCIAL_SATISFACTION_MODAL_TEXT, Notification.FINANCING_SATISFACTION_MODAL_TEXT]],
    ['a type the list lacks gets the general introduction', { subgrupo: 'NAO_LISTADO', tipoPesquisaSatisfacao: 'Relacionamento' }, [/^Com sua opinião conseguiremos melhorar nossos processos e te proporcionar/]],
  ])('%s', (_case, params, intros) => {
    // BOAS_VINDAS is in the default type list, so the first row meets both conditions; NAO_LISTADO
    // matches no type and meets neither.
    showSurvey({ params });
    const shown = screen.getAllByText(/^Com sua opinião/).map((node) => node.props.children as string);
    expect(shown).toHaveLength(intros.length);
    // toMatch reads a string as a substring and a regular expression as a pattern, so the rows can
    // hold either.
    intros.forEach((intro, index) => expect(shown[index]).toMatch(intro));
  });

  it('a question without its own comment has no comment box', () => {
    showSurvey();
    expect(question(2).queryByText(/caracteres$/)).toBeNull();
    expect(question(1).getByText('0 / 255 caracteres')).toBeOnTheScreen();
  });

  it('an empty question list can be sent at once with no answers', () => {
    const { props } = showSurvey({ questions: [] });
    // With no questions there is no unanswered entry to wait for.
    expect(canSend()).toBe(true);
    send();
    expect(props.onAnswer).toHaveBeenCalledWith([], '');
  });

  it('a new question list starts the answers again and keeps the general comment', () => {
    const { props, view } = showSurvey({ questions: [questions[1]] });
    choose(1, 5);
    fireEvent.changeText(screen.getByLabelText(/^Deixe sua sugestão/), 'Fica');
    // A different array is what restarts the answers: the 5 chosen before does not carry over to
    // the new question.
    view.rerender(<SatisfactionSurveyModal {...props} questions={[questions[2]]} />, { request: requestValue() });
    expect(canSend()).toBe(false);
    expect(screen.getByLabelText(/^Deixe sua sugestão/).props.value).toBe('Fica');
  });

  it('is never a dead end: "Responder depois" while loading, the back key, and a survey without its data close it', () => {
    const { props, view } = showSurvey({ loading: true });
    expect(screen.queryByText('1 - O técnico foi pontual?')).toBeNull();
    fireEvent.press(screen.getByText('Responder depois'));
    expect(props.onGoBack).toHaveBeenCalledTimes(1);
    // The handler is called directly in place of a hardware back key, taking the count from 1 to
    // 2.
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(props.onGoBack).toHaveBeenCalledTimes(2);
    // Losing params closes the survey from an effect, without a press, which makes the third call.
    view.rerender(<SatisfactionSurveyModal {...props} params={null} />, { request: requestValue() });
    expect(props.onGoBack).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Pesquisa de satisfação:')).toBeNull();
  });
});

describe('the size of the scale\'s answers', () => {
  // Six answers and five gaps of 8 to a line: 280 wide at the sheet's 40.
  it.each([
    ['not measured yet', 0, 40],
    ['a line wider than six answers', 326, 40],
    ['exactly six answers', 280, 40],
    ['the 256 of a 320-wide phone', 256, 36],
    ['less still', 200, 26],
  ])('%s', (_case, width, size) => {
    // Five gaps of 8 take 40 from the width and six answers share the rest: 256 gives 216 / 6 =
    // 36, 200 gives 26.67 and so 26, and 326 gives 47, which is capped at 40.
    expect(optionSize(width, 40, 8)).toBe(size);
  });
});
