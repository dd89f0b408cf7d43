/*
 * Shows a full-screen survey and hands its answers to the caller. The modal owns one entry per
 * question, matched by index, and passes each Question its entry with callbacks that write back
 * through update; Question and SurveyComment hold none of the answers themselves. Send becomes
 * available once no entry is unanswered, and then joins questions and entries into one list for
 * onAnswer. Entries are rebuilt when the question list changes, and missing params close the
 * survey through onGoBack.
 */
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SatisfactionQuestion } from '#/api/records';
import AccessButton from '#/components/buttons/AccessButton';
import SVGImage from '#/components/icons/SVGImage';
import { RequestContext, ThemeContext } from '#/core/contexts';
import type { SatisfactionRequest } from '#/routing/PushTapRouter';
import type { SatisfactionAnswer } from '#/features/requests';

export type { SatisfactionAnswer } from '#/features/requests';

/** An answer not given yet; send waits until no question holds it. */
const UNANSWERED = -1;
/**
 * Applies to each comment box separately, and counts as String.length does, in UTF-16 units.
 */
const COMMENT_MAX_LENGTH = 255;

/** Below the scale, the first line holds the "not applicable" entry and 0 to 4, the second 5 to 10. */
const optionsLineUp: readonly (number | null)[] = [null, 0, 1, 2, 3, 4];
/**
 * The null of the first line is filtered out before drawing, so that line shows five buttons and
 * this one six.
 */
const optionsLineDown: readonly number[] = [5, 6, 7, 8, 9, 10];
/**
 * Both lines are sized for the longest one, so their buttons come out equal.
 */
const LONGEST_LINE = Math.max(optionsLineUp.length, optionsLineDown.length);

/**
 * The answers' size for a scale `width` wide: the sheet's own while a whole line fits, else
 * as much smaller as keeps each line one row on a narrow phone.
 */
export function optionSize(width: number, size: number, gap: number): number {
  // The width is 0 until the scale has been laid out. Without this case, a size of 40 and a gap of
  // 8 would give -7 on the first draw.
  if (width <= 0) return size;
  // At size 40 and gap 8, a width of 256 leaves 256 - 40 = 216 for six answers, 36 each. Rounding
  // down keeps the line from overflowing, and the minimum stops a wide screen from enlarging the
  // answers.
  return Math.min(size, Math.floor((width - gap * (LONGEST_LINE - 1)) / LONGEST_LINE));
}

/**
 * The answer is 0 to 10 for a number, null for "not applicable" and UNANSWERED for none yet. As 0
 * is a real answer, compare with these values and do not test for truthiness.
 */
interface Entry {
  answer: number | null;
  comment: string;
}

/**
 * Entries carry no question id; the index is their sole link to a question, so they must be
 * rebuilt whenever the list changes.
 */
const freshEntries = (questions: readonly SatisfactionQuestion[]): Entry[] =>
  questions.map(() => ({ answer: UNANSWERED, comment: '' }));

export interface SatisfactionSurveyModalProps {
  questions: readonly SatisfactionQuestion[];
  /**
   * While true, a spinner replaces the questions and the send button; entries already given stay
   * in state.
   */
  loading: boolean;
  /**
   * Null or left out makes the survey close itself. Its fields are used here to choose the
   * introductions.
   */
  params?: Partial<SatisfactionRequest> | null;
  /**
   * Receives one answer per question, in the order of the questions, with null for "not
   * applicable".
   */
  onAnswer: (answers: SatisfactionAnswer[], comment: string) => void;
  onGoBack: () => void;
}

/**
 * The parent holds the text: both the box and the counter read commentValue, so a handler that
 * does not store the text would leave them unchanged.
 */
function SurveyComment({ title, commentValue, onChangeComment }: { title?: string | null; commentValue: string; onChangeComment: (text: string) => void }) {
  const { Request, Survey, PALLETE } = useContext(ThemeContext).styles;
  return (
    <View style={Request.surveyInputContainer}>
      <Text style={Survey.leaveACommentTitle}>{title}</Text>
      <TextInput
        style={[Request.surveyInputComment, { textAlignVertical: 'top' }]}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        value={commentValue}
        placeholderTextColor={PALLETE.TEXT_GRAY}
        // A paste past the limit keeps its first 255 characters, on every platform.
        onChangeText={(text) => onChangeComment(text.slice(0, COMMENT_MAX_LENGTH))}
        accessibilityLabel={title ?? undefined}
      />
      <Text style={Request.leaveAComment}>{`${String(commentValue.length)} / ${String(COMMENT_MAX_LENGTH)} caracteres`}</Text>
    </View>
  );
}

/**
 * The tests run from low to high, each relying on the one before: 0 to 6 get the accent, 7 and 8
 * yellow, 9 and 10 the primary colour.
 */
function optionColour(value: number, PALLETE: { ACCENT: string; YELLOW: string; PRIMARY: string }): string {
  if (value <= 6) return PALLETE.ACCENT;
  if (value <= 8) return PALLETE.YELLOW;
  return PALLETE.PRIMARY;
}

/**
 * position counts from 1 and goes into the text and the test id; the two callbacks are already
 * bound to the question's index.
 */
interface QuestionProps {
  position: number;
  question: SatisfactionQuestion;
  entry: Entry;
  setAnswer: (answer: number | null) => void;
  setComment: (comment: string) => void;
}

function Question({ position, question, entry, setAnswer, setComment }: QuestionProps) {
  const { Request, Survey, PALLETE } = useContext(ThemeContext).styles;
  // Measured by the scale's onLayout; the new width then draws the question again with answers
  // that fit.
  const [scaleWidth, setScaleWidth] = useState(0);
  const questionText = `${String(position)} - ${question.Pergunta ?? ''}`;
  const side = optionSize(scaleWidth, Number(Survey.answerOption.width), Number(Survey.optionsWrapper.gap));
  // Width and height change together, which keeps a shrunken answer square.
  const answerOption = side === Survey.answerOption.width ? Survey.answerOption : { ...Survey.answerOption, width: side, height: side };
  // Pressing the chosen number again sets it again and does not clear it. A number also overwrites
  // the null of "not applicable", which unticks the box.
  const option = (value: number) => {
    const colour = optionColour(value, PALLETE);
    const chosen = entry.answer === value;
    return (
      <TouchableOpacity
        key={value}
        style={[answerOption, chosen && { backgroundColor: colour }]}
        onPress={() => setAnswer(value)}
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={`${questionText}: ${String(value)}`}
      >
        <Text style={[Survey.answerLabel, { color: chosen ? PALLETE.WHITE : colour }]}>{value}</Text>
      </TouchableOpacity>
    );
  };
  // The wording is the one sign of a recommendation question. It is compared in lower case, and a
  // match leaves the numbers as the only way to answer.
  const recommends = questionText.toLowerCase().includes('quanto você recomenda');
  // Ticking discards a chosen number, and unticking returns to UNANSWERED, so send is blocked
  // until the question is answered again.
  const notApplicable = entry.answer === null;
  return (
    <View style={Request.satisfactionQuestionContainer} testID={`pergunta-${String(position)}`}>
      <Text style={Request.satisfactionQuestion}>{questionText}</Text>
      <Text style={Survey.surveySatisfaction}>Nem um pouco satisfeito</Text>
      <View style={Survey.optionsContainer} onLayout={({ nativeEvent }) => setScaleWidth(nativeEvent.layout.width)}>
        <View style={Survey.optionsWrapper}>{optionsLineUp.filter((value) => value !== null).map(option)}</View>
        <View style={Survey.optionsWrapper}>{optionsLineDown.map(option)}</View>
      </View>
      <Text style={[Survey.surveySatisfaction, { textAlign: 'right' }]}>Satisfeito</Text>
      {!recommends && (
        <TouchableOpacity
          style={Survey.doesNotApplyWrapper}
          onPress={() => setAnswer(notApplicable ? UNANSWERED : null)}
          accessibilityRole="checkbox"
          aria-checked={notApplicable}
        >
          <SVGImage source={notApplicable ? 'checkedCheckBox' : 'emptyCheckBox'} width={20} height={20} />
          <Text style={Survey.doesNotApplyText}>Não se aplica</Text>
        </TouchableOpacity>
      )}
      {question.TemComentario === true && (
        <SurveyComment title={question.TextoComentario} commentValue={entry.comment} onChangeComment={setComment} />
      )}
    </View>
  );
}

/**
 * The satisfaction survey: one 0 to 10 scale per question, optional comments and a send
 * button that waits for every answer. It keeps no store state: the home screen loads the
 * questions, sends the answers and removes it. There is always a way out: "Responder depois"
 * shows while the questions load too, and the hardware back key does the same.
 */
export default function SatisfactionSurveyModal({ questions, loading, params, onAnswer, onGoBack }: SatisfactionSurveyModalProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Request, PALLETE } = styles;
  const { Request: texts, Notification } = strings;
  const { allTypes } = useContext(RequestContext);
  const [entries, setEntries] = useState<Entry[]>(() => freshEntries(questions));
  // The list the entries were made for, kept to notice a new one while rendering.
  const [shownQuestions, setShownQuestions] = useState(questions);
  const [comment, setComment] = useState('');
  const readable = typeof params === 'object' && params !== null;

  // A new question list starts every answer again; the general comment stays.
  if (shownQuestions !== questions) {
    // Setting state while rendering makes React start over before it draws the children, so old
    // answers do not appear beside new questions. This setter also ends the repetition, as the
    // lists are then equal. The comparison is by reference: a caller that builds a new array on
    // each render would keep wiping the answers.
    setShownQuestions(questions);
    setEntries(freshEntries(questions));
  }

  // A survey without its request's data cannot be answered: it closes instead of staying open.
  useEffect(() => {
    // Runs in an effect because onGoBack may change the parent's state, which must not happen
    // during render. Depending on readable alone avoids a second call when the parent merely
    // passes a new function.
    if (!readable) onGoBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readable]);

  // Stands below the hooks, so their order holds when params come or go, and lets the code below
  // read params without null checks.
  if (!readable) return null;

  // Builds on the current entries and not on those of this render, so changes made close together
  // are all kept. Merging lets a new answer leave the comment as it was.
  const update = (index: number, change: Partial<Entry>) =>
    setEntries((current) => current.map((entry, at) => (at === index ? { ...entry, ...change } : entry)));

  // A missing type list counts as empty. The subgrupo must be found in the list before the welcome
  // text is considered.
  const type = (allTypes ?? []).find((entry) => entry.TipoSalesForce === params.subgrupo);
  const intros: string[] = [];
  // The two conditions are independent: a listed BOAS_VINDAS with "Financiamento" gives two
  // introductions, purchase first, and the general one appears when neither holds.
  if (type?.TipoSalesForce === 'BOAS_VINDAS') intros.push(Notification.COMERCIAL_SATISFACTION_MODAL_TEXT);
  if (params.tipoPesquisaSatisfacao === 'Financiamento') intros.push(Notification.FINANCING_SATISFACTION_MODAL_TEXT);
  if (intros.length === 0) intros.push(texts.SATISFACTION_INTRO_1);

  // null passes as an answer, and an empty list passes as a whole, so a survey without questions
  // can be sent at once.
  const complete = entries.every((entry) => entry.answer !== UNANSWERED);
  // The button stays disabled until complete is true, so UNANSWERED does not reach the caller.
  const send = () =>
    onAnswer(
      questions.map((question, index) => ({
        question,
        answer: entries[index]?.answer ?? null,
        questionComment: entries[index]?.comment ?? '',
      })),
      comment,
    );

  // Placed in both the loading and the loaded branch, which keeps the way out available in either.
  const notNow = (
    <View style={Request.notNowContainer}>
      <TouchableOpacity onPress={onGoBack} accessibilityRole="button">
        <Text style={Request.notNowText}>{texts.SATISFACTION_NOT_NOW}</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={onGoBack}>
      <SafeAreaView style={[layout.page, { backgroundColor: PALLETE.MODAL_GRAY }]}>
        <ScrollView contentContainerStyle={Request.modalOverlay} keyboardShouldPersistTaps="handled">
          <Text style={Request.modalTitle}>{texts.SATISFACTION_TITLE}</Text>
          {loading ? (
            <View style={layout.loading}>
              <ActivityIndicator size="large" color={PALLETE.PRIMARY} />
              {notNow}
            </View>
          ) : (
            <>
              {intros.map((intro) => (
                <Text key={intro} style={Request.modalIntro}>
                  {intro}
                </Text>
              ))}
              {questions.map((question, index) => (
                <Question
                  key={String(question.Id ?? index)}
                  position={index + 1}
                  question={question}
                  entry={entries[index] ?? { answer: UNANSWERED, comment: '' }}
                  setAnswer={(answer) => update(index, { answer })}
                  setComment={(text) => update(index, { comment: text })}
                />
              ))}
              <SurveyComment title={texts.LEAVE_COMMENT} commentValue={comment} onChangeComment={setComment} />
              <Text style={Request.modalFooter}>
                <Text style={Request.modalFooterBold}>{texts.SATISFACTION_FOOTER_1}</Text>
                {texts.SATISFACTION_FOOTER_2}
              </Text>
              <View style={layout.send}>
                <AccessButton
                  title={texts.SATIISFACTION_SEND}
                  color={complete ? PALLETE.PRIMARY : undefined}
                  disabled={!complete}
                  onPress={send}
                />
              </View>
              {notNow}
            </>
          )}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const layout = {
  page: { flex: 1 },
  loading: { alignItems: 'center', gap: 40, paddingTop: 40 },
  send: { width: '75%', alignSelf: 'center' },
} as const;
