/*
 * Renders one question as a pressable header and, while open, its answer with pressable links.
 * Whether the box is open belongs to the parent, which learns of presses through onPress; the box
 * itself keeps only the video picked from the answer. Links go two ways: short video links play
 * inside the box, others are handed to onOpenLink.
 */
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import { MaterialGlyph } from '#/platform/glyphs';
import VideoCell from '#/components/video/VideoCell';
import { isShortVideoLink } from '#/components/video/videoAddress';
import { splitLinks, splitTerms } from './linkedText';

/**
 * Matched by splitTerms with exact case and only in the question, so "carta de crédito" stays in
 * the normal font.
 */
const BOLD_TERMS = ['Carta de Crédito', 'repasse bancário', 'análise de crédito'];

export interface QuestionBoxProps {
  question: string;
  answer: string;
  open: boolean;
  /** Inside a FAQ group: the header keeps its closed look. */
  gray: boolean;
  onPress: () => void;
  onOpenLink: (url: string) => void;
  accessibilityLabel: string;
}

/** A question that opens to its answer; a video short link in the answer plays below the box. */
export default function QuestionBox({ question, answer, open, gray, onPress, onOpenLink, accessibilityLabel }: QuestionBoxProps) {
  const { HelpMe, PALLETE } = useContext(ThemeContext).styles;
  const [video, setVideo] = useState<string | undefined>(undefined);
  // Affects colours only. With open and gray both true the header looks closed, yet the icon still
  // turns to "remove" because it follows open itself.
  const openLook = open && !gray;

  // Closing the box drops the video, so opening it again shows the answer alone.
  const [wasOpen, setWasOpen] = useState(open);
  // State is adjusted during render, so React renders again at once with the new values instead of
  // first showing the old video. Recording open in wasOpen makes the condition false on that
  // second pass; without it the render would loop.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) setVideo(undefined);
  }

  const pressLink = (link: string) => (isShortVideoLink(link) ? setVideo(link) : onOpenLink(link));

  return (
    <View style={HelpMe.questionContainer}>
      <TouchableOpacity accessibilityRole="button" style={openLook ? HelpMe.openHeader : HelpMe.closedHeader} onPress={onPress} accessibilityLabel={accessibilityLabel} testID={accessibilityLabel}>
        <Text style={openLook ? HelpMe.openHeaderText : HelpMe.closedHeaderText} testID={`${accessibilityLabel}-question`}>
          {splitTerms(question, BOLD_TERMS).map((piece, index) => (
            <Text key={index} style={piece.marked ? { fontFamily: 'Roboto-Bold' } : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <View style={openLook ? HelpMe.openHeaderIcon : HelpMe.closedHeaderIcon}>
          <MaterialGlyph name={open ? 'remove' : 'add'} size={20} color={openLook ? PALLETE.WHITE : PALLETE.PRIMARY} />
        </View>
      </TouchableOpacity>
      {open && (
        <Text style={HelpMe.answerText} testID={`${accessibilityLabel}-answer`}>
          {splitLinks(answer).map((piece, index) =>
            piece.link === undefined ? (
              piece.text
            ) : (
              <Text key={index} style={HelpMe.answeLink} onPress={() => pressLink(piece.link!)} accessibilityRole="link">
                {piece.text}
              </Text>
            ),
          )}
        </Text>
      )}
      {open && video !== undefined && <VideoCell url={video} testID={`${accessibilityLabel}-video`} />}
    </View>
  );
}
