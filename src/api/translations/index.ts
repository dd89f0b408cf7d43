/**
 * The one way into the translations of API answers into the app's records. The record
 * types, as the server sends them and as the app holds them, come along.
 */
export { HomeTranslations } from './HomeTranslations';
export { NotificationTranslations } from './NotificationTranslations';
export { stepTexts, type StepTexts } from './stepTexts';
export { RequestTranslations } from './RequestTranslations';
export { translateVector } from './translateVector';
export type * from '#/api/records';
export { BAD_ANSWER, BadAnswerError, checkedList, checkedRecord, isBadAnswer, isNoContent, listField, recordField, recordWithList, setOrDrop, textFields } from './shape';
export type { CheckedFields } from './shape';
export { codeOf, dateOf, flagOf, kindFields, moneyOf, numberOf, textOf, textsOf } from './fieldKinds';
export type { KindTable } from './fieldKinds';
