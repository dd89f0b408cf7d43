import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';

export interface StepDescriptionProps {
  /** Shown as one run: the bold part, then at once the plain part. */
  description: { bold: string; default: string };
  /** Border, and the attention line, in this colour. */
  color?: string;
  attention?: boolean;
}

// Nested in the bold run: its own padding would open a gap between the two parts on the web.
const RUN_ON = { paddingHorizontal: 0 };

/** A bordered box describing a step, with an optional "Atenção:" line. */
export default function StepDescription({ description, color, attention }: StepDescriptionProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Request, PALLETE } = styles;
  const tinted = color !== undefined && { color };
  return (
    <View style={[Request.descriptionBadge, Request.descriptionBadgeWrapper, color !== undefined && { borderColor: color }]}>
      {attention === true && (
        <View style={Request.attentionContainer}>
          <Text style={[Request.textLabel, tinted]}>{strings.Request.ATTENTION}</Text>
          <SVGImage source="report_problem" width={24} height={24} color={color ?? PALLETE.TEXT_GRAY} />
        </View>
      )}
      <Text style={Request.textLabel}>
        {description.bold}
        <Text style={[Request.textLightLabel, RUN_ON]}>{description.default}</Text>
      </Text>
    </View>
  );
}
