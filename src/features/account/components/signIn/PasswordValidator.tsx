import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';
import UnderlinedTextButton from '#/components/buttons/UnderlinedTextButton';
import { useMeasuredHeight } from '#/components/inputs/fieldParts';
import { MaterialGlyph } from '#/platform/glyphs';
import type { Login as LoginTexts } from '#/theme/strings/login';
import { passwordRules, type PasswordRuleResults } from '#/features/account/passwordRules';

export interface PasswordValidatorProps {
  pass: string;
  /** Told after the first display and after every change whether all four rules are met. */
  setApproved: (approved: boolean) => void;
  /** Unmet rules turn to the accent colour. */
  error?: unknown;
  /** Profile look: the open box takes its place in the form instead of floating over it. */
  profile?: boolean;
}

type Run = readonly [text: string, bold: boolean];

/** The rule texts, each joined from plain and bold runs of the `Login` table. */
function ruleRuns(Login: typeof LoginTexts): Record<keyof PasswordRuleResults, Run[]> {
  return {
    length: [
      [Login.PASSWORD_LENGTH_RULE_1, false],
      [Login.PASSWORD_LENGTH_RULE_2, true],
    ],
    number: [
      [Login.PASSWORD_NUMBER_RULE_1, false],
      [Login.PASSWORD_NUMBER_RULE_2, true],
    ],
    upperLower: [
      [Login.PASSWORD_CASE_RULE_1, false],
      [Login.PASSWORD_CASE_RULE_2, true],
    ],
    sequence: [
      [Login.PASSWORD_SEQUENCE_RULE_1, true],
      [Login.PASSWORD_SEQUENCE_RULE_2, false],
      [Login.PASSWORD_SEQUENCE_RULE_3, true],
    ],
  };
}

/** Room the closed link takes, kept while the open box floats over what follows. */
const LINK_HEIGHT = 24;

/**
 * What the floating box may cover below it: the validator's own margin (16) and the card's
 * button (44 high, 8 below it). The rest of a taller box is reserved in the card, so on a
 * narrow phone, where the rules wrap, the box still ends inside the card.
 */
const COVERABLE = 68;

/** The password rules with a tick for each one met; closes by itself once all are. */
export default function PasswordValidator({ pass, setApproved, error, profile = false }: PasswordValidatorProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Login, PALLETE, ICON_SIZES } = styles;
  const [open, setOpen] = useState(true);
  const [boxHeight, onBoxLayout] = useMeasuredHeight();
  const results = passwordRules(pass);
  const approved = Object.values(results).every(Boolean);

  // A text that meets every rule closes the box, once per change of the text.
  const [judged, setJudged] = useState<string | undefined>(undefined);
  if (judged !== pass) {
    setJudged(pass);
    if (approved) setOpen(false);
  }
  useEffect(() => {
    setApproved(approved);
  }, [pass, approved, setApproved]);

  const link = (
    <UnderlinedTextButton
      accessibilityLabel={strings.Login.SHOW_RULES_ID}
      onPress={() => setOpen(!open)}
      color={open || approved ? undefined : PALLETE.ACCENT}
    >
      {strings.Login.SHOW_RULES}
    </UnderlinedTextButton>
  );

  const runs = ruleRuns(strings.Login);
  const unmetColour = error ? PALLETE.ACCENT : PALLETE.TEXT_GRAY;
  const rows = (Object.keys(runs) as (keyof PasswordRuleResults)[]).map((rule) => {
    const met = results[rule];
    const tint = met ? PALLETE.PRIMARY : unmetColour;
    return (
      <View key={rule} style={Login.passwordValidatorBox} testID={`regra-${rule}`} accessibilityState={{ checked: met }}>
        <MaterialGlyph
          name={met ? 'check-box' : 'check-box-outline-blank'}
          size={ICON_SIZES.SMALL}
          color={met ? PALLETE.PRIMARY : PALLETE.TEXT_GRAY}
          style={Login.validatorIcon}
        />
        <Text style={[Login.infoTextSmall, local.rule, { color: tint }]}>
          {runs[rule].map(([text, bold]) => (
            <Text key={text} style={[bold && Login.infoTextSmallBold, { color: tint }]}>
              {text}
            </Text>
          ))}
        </Text>
      </View>
    );
  });

  const box = (
    <View style={[Login.passwordValidator, profile && local.inFlow]} onLayout={onBoxLayout}>
      {link}
      <View style={local.rules}>{rows}</View>
      <View style={Login.closeButtonContainer}>
        <IconButton
          name="close"
          size={14}
          color={PALLETE.ACCENT}
          onPress={() => setOpen(false)}
          accessibilityLabel={strings.Profile.CANCEL_ID}
        />
      </View>
    </View>
  );

  if (profile) return <View style={local.wrapper}>{open ? box : link}</View>;
  // The floating box is drawn over the later siblings (the card's button and footer) only when
  // the whole validator is raised above them: every platform stacks a later sibling on top.
  const reserved = { minHeight: open ? Math.max(LINK_HEIGHT, boxHeight - COVERABLE) : LINK_HEIGHT };
  return <View style={[local.wrapper, reserved, local.raised]}>{open ? box : link}</View>;
}

const local = StyleSheet.create({
  wrapper: { marginBottom: 16 },
  raised: { zIndex: 10 },
  inFlow: { position: 'relative' },
  rules: { marginTop: 8 },
  rule: { flex: 1 },
});
