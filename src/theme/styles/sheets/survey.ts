/*
 * Builds the survey's styles from the shared tokens, with no input from window or platform. Answer
 * options are 40 by 40 boxes whose radius of 50 exceeds half the side, so they draw as circles.
 */
import { defineSheet, PALLETE, text } from '#/theme/styles/tokens';

/** The questions and the comment box of the satisfaction survey modal. */
export const Survey = defineSheet({
  optionsContainer: { paddingVertical: 8 },
  // The scale shows in two such lines.
  optionsWrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: PALLETE.WHITE,
    paddingVertical: 8,
  },
  answerOption: {
    width: 40,
    height: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PALLETE.GRAY,
  },
  answerLabel: { fontWeight: 'bold' },
  surveySatisfaction: { ...text.small, color: PALLETE.TEXT_GRAY, textAlign: 'left' },
  doesNotApplyWrapper: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  doesNotApplyText: { fontSize: 13, color: PALLETE.TEXT_GRAY },
  leaveACommentTitle: { color: PALLETE.TEXT_GRAY, textAlign: 'left', fontSize: 14, fontWeight: 'bold', lineHeight: 20 },
});

/**
 * The same object as the named export; the sheet tests compare the two by identity.
 */
export default Survey;
