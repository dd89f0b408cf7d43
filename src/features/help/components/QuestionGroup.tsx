/*
 * Renders a subject header and, while the group is open, a QuestionBox for each of its questions.
 * The parent decides whether the group is open, while the group itself remembers which question
 * is. Links pressed in an answer travel up through onPressLink.
 */
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import type { FaqGroup, HelpId } from '#/features/help/records';
import { HelpDrawing } from './IconSection';
import QuestionBox from './QuestionBox';

export interface QuestionGroupProps {
  group: FaqGroup;
  open: boolean;
  onPress: () => void;
  onPressLink: (url: string) => void;
  accessibilityLabel: string;
}

/** A subject of the frequent questions; at most one of its questions is open. */
export default function QuestionGroup({ group, open, onPress, onPressLink, accessibilityLabel }: QuestionGroupProps) {
  const { HelpMe } = useContext(ThemeContext).styles;
  // Holding a single id is what limits the group to one open question: choosing another replaces
  // it, and pressing the open one sets undefined. Ids are compared strictly, so 7 and "7" would be
  // different questions.
  const [openQuestion, setOpenQuestion] = useState<HelpId | undefined>(undefined);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={open ? HelpMe.openHeader : HelpMe.closedHeader}
        accessibilityLabel={accessibilityLabel}
        testID={accessibilityLabel}
        onPress={() => {
          // This state outlives the boxes, which are unmounted while the group is closed. Without
          // the reset, a question left open would show open again when the group is reopened.
          setOpenQuestion(undefined);
          onPress();
        }}
      >
        <Text style={open ? HelpMe.openHeaderText : HelpMe.closedHeaderText} testID={`${accessibilityLabel}-group`}>
          {group.subject}
        </Text>
        <View style={open ? HelpMe.openHeaderIcon : HelpMe.closedHeaderIcon}>
          <HelpDrawing source={open ? 'arrow_up' : 'arrow_down'} size={16} color={open ? '#FFFFFF' : undefined} />
        </View>
      </TouchableOpacity>
      {open &&
        group.questions.map((question) => (
          <QuestionBox
            key={String(question.id)}
            question={question.Pergunta}
            answer={question.Resposta}
            accessibilityLabel={String(question.id)}
            open={openQuestion === question.id}
            gray
            onOpenLink={onPressLink}
            onPress={() => setOpenQuestion(openQuestion === question.id ? undefined : question.id)}
          />
        ))}
    </View>
  );
}
