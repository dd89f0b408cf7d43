/*
 * Draws the help centre as three tabs over data that the parent has already loaded and grouped.
 * The chosen section decides the heading, the body below it and whether the useful links follow.
 * Which tab, group and step are open is kept here, and at most one group and one step are open at
 * a time. Presses on links, on the playlist picture and on the social buttons go out through the
 * callbacks, so nothing in this view opens an address itself.
 */
import { useContext, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import LargeButton from '#/components/buttons/LargeButton';
import TextButton from '#/components/buttons/TextButton';
import type { StringTable } from '#/theme/strings';
import type { FaqGroup, FinancingStep, HelpId, HowToFinance } from '#/features/help/records';
import IconSection, { HelpDrawing } from '#/features/help/components/IconSection';
import QuestionBox from '#/features/help/components/QuestionBox';
import QuestionGroup from '#/features/help/components/QuestionGroup';
import { splitTerms } from '#/features/help/components/linkedText';

export type HelpSection = 'faq' | 'step' | 'how';

/**
 * Number of groups listed until the customer asks for all of them.
 */
const FIRST_GROUPS = 10;
/**
 * Sentences set in bold when they occur in the second how-to text. They must match the text that
 * arrives word for word, so a change in its wording needs a change here.
 */
const CLOSING_SENTENCES = [
  'É a Corvant trabalhando sempre para melhor atender você!',
  'É a Nelo trabalhando sempre para melhor atender você!',
];

/** The section's title and drawing key. */
export function getSectionTitle(section: string, strings: StringTable): [string, string] {
  // Takes any string: a key that is neither 'faq' nor 'step' falls through to the how-and-where
  // title, so an unknown one gives a heading and not an error.
  if (section === 'faq') return [strings.HelpMe.FREQUENT_QUESTIONS, 'star'];
  if (section === 'step') return [strings.HelpMe.FINANCIAMENT_STEPS_TITLE, 'minha_casa'];
  return [strings.HelpMe.HOW_AND_WHERE, 'bank'];
}

export interface HelpMeViewProps {
  groupedFaq: FaqGroup[];
  steps: FinancingStep[];
  /**
   * Only the first record is drawn; with an empty list the section keeps its title and picture and
   * leaves out both texts.
   */
  howToFinance: HowToFinance[];
  onFacebookPress: () => void;
  onYoutubePress: () => void;
  onInstagramPress: () => void;
  onBlogPress: () => void;
  onPressPlaylist: () => void;
  /**
   * Receives links from the answers of the questions and from those of the financing steps alike.
   */
  onPressLink: (url: string) => void;
}

/** The help centre: three tabs of frequent questions, financing steps and how and where to finance. */
export default function HelpMeView(props: HelpMeViewProps) {
  const { groupedFaq, steps, howToFinance, onPressLink } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { HelpMe } = strings;
  const sheet = styles.HelpMe;
  const [section, setSection] = useState<HelpSection>('faq');
  const [openStep, setOpenStep] = useState<HelpId | undefined>(undefined);
  // `undefined` means that no group is open. `null` cannot mean that, because it may be the
  // subject of a group, which has to open and close like the others.
  const [openGroup, setOpenGroup] = useState<string | null | undefined>(undefined);
  const [showSome, setShowSome] = useState(true);
  const [title, drawing] = getSectionTitle(section, strings);

  // Returning to the questions starts from the short list again. The open group and step are left
  // alone, so they are still open when their tab comes back.
  const show = (next: HelpSection) => {
    setShowSome(true);
    setSection(next);
  };
  // A plain function that returns an element, called while rendering. Made into a component inside
  // this one, it would be a new type on each render and its buttons would be mounted anew.
  const tab = (key: HelpSection, label: string, id: string, source: string) => (
    <LargeButton title={label} accessibilityLabel={id} source={source} active={section === key} onPress={() => show(key)} />
  );

  // Pressing an open group or step sets its state to `undefined`, and pressing another replaces
  // it, which is how only one stays open. Steps are numbered by their place in the list, from 1,
  // and not by their id. The button for all questions shows as long as it was not pressed, even
  // with ten groups or fewer.
  return (
    <View testID="help-me-view">
      <View style={sheet.sectionTitleWrapper}>
        <Text style={sheet.sectionTitleText}>{HelpMe.HELP_ME}</Text>
      </View>
      <View style={sheet.largeButtonRow} accessibilityRole="tablist">
        {tab('faq', HelpMe.FREQUENT_QUESTIONS, HelpMe.FREQUENT_QUESTIONS_ID, 'star')}
        {tab('step', HelpMe.FINANCIAMENT_STEPS, HelpMe.FINANCIAMENT_STEPS_ID, 'minha_casa')}
      </View>
      <View style={sheet.largeButtonRow} accessibilityRole="tablist">{tab('how', HelpMe.HOW_AND_WHERE, HelpMe.HOW_AND_WHERE_ID, 'bank')}</View>
      <View style={sheet.formContainer}>
        <IconSection source={drawing}>{title}</IconSection>
        {section === 'faq' && (
          <View>
            {(showSome ? groupedFaq.slice(0, FIRST_GROUPS) : groupedFaq).map((group) => (
              <QuestionGroup
                key={String(group.subject)}
                group={group}
                accessibilityLabel={String(group.subject)}
                open={openGroup === group.subject}
                onPressLink={onPressLink}
                onPress={() => setOpenGroup(openGroup === group.subject ? undefined : group.subject)}
              />
            ))}
            {showSome && (
              <TouchableOpacity accessibilityRole="button" style={sheet.sectionTitle} onPress={() => setShowSome(false)} accessibilityLabel={HelpMe.SHOW_ALL_ID} testID={HelpMe.SHOW_ALL_ID}>
                <HelpDrawing source="help_me" />
                <Text style={sheet.link}>{HelpMe.SHOW_ALL}</Text>
              </TouchableOpacity>
            )}
          </View>
        )}
        {section === 'step' && (
          <View>
            {steps.map((step, index) => (
              <QuestionBox
                key={String(step.id)}
                question={`${index + 1} - ${step.Processo}`}
                answer={step.Descricao}
                accessibilityLabel={String(step.id)}
                open={openStep === step.id}
                gray={false}
                onOpenLink={onPressLink}
                onPress={() => setOpenStep(openStep === step.id ? undefined : step.id)}
              />
            ))}
            <View style={sheet.spacer} />
          </View>
        )}
        {section === 'how' && <WhereAndHowSection record={howToFinance[0]} onPressPlaylist={props.onPressPlaylist} />}
        {section !== 'how' && <UsefulLinks {...props} />}
      </View>
    </View>
  );
}

/**
 * The picture is sized from the measured width of its touchable: the width starts at 0, so nothing
 * of it shows until the first layout, and the height then follows at 315 to 565. A width of 339
 * gives 339 * 315 / 565 = 189. The touchable stretches to its container, so it has a width to
 * report even while the picture has none.
 */
function WhereAndHowSection({ record, onPressPlaylist }: { record?: HowToFinance; onPressPlaylist: () => void }) {
  const { styles, strings } = useContext(ThemeContext);
  const sheet = styles.HelpMe;
  const [width, setWidth] = useState(0);
  return (
    <View>
      <Text style={sheet.howTitle}>{strings.HelpMe.HOW_AND_WHERE_TITLE}</Text>
      {record !== undefined && (
        <Text style={sheet.howContent} testID={strings.HelpMe.HOW_AND_WHERE_TEXT_ID}>
          {record.Texto}
        </Text>
      )}
      <TouchableOpacity onPress={onPressPlaylist} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} accessibilityRole="button" testID="como-e-onde-playlist">
        <Image source={strings.HelpMe.HOW_AND_WHERE_IMAGE} style={{ width, height: (width * 315) / 565 }} resizeMode="contain" />
      </TouchableOpacity>
      {record !== undefined && (
        <Text style={sheet.howContent}>
          {splitTerms(record.TextoDois, CLOSING_SENTENCES).map((piece, index) => (
            <Text key={index} style={piece.marked ? sheet.howBoldContent : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
      )}
    </View>
  );
}

/**
 * Takes the view's whole props for convenience and uses only the four callbacks.
 */
function UsefulLinks({ onFacebookPress, onYoutubePress, onInstagramPress, onBlogPress }: HelpMeViewProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { HelpMe } = strings;
  // Label, id and handler of each button in the order drawn. The id serves as React key too, so it
  // must differ from row to row.
  const links: [string, string, () => void][] = [
    [HelpMe.FACEBOOK, HelpMe.FACEBOOK_ID, onFacebookPress],
    [HelpMe.YOUTUBE, HelpMe.YOUTUBE_ID, onYoutubePress],
    [HelpMe.INSTAGRAM, HelpMe.INSTAGRAM_ID, onInstagramPress],
    [HelpMe.BLOG, 'blog', onBlogPress],
  ];
  return (
    <View>
      <IconSection source="link">{HelpMe.USEFUL_LINKS}</IconSection>
      <View style={styles.HelpMe.linkRow}>
        {links.map(([label, id, onPress]) => (
          <TextButton key={id} accessibilityLabel={id} onPress={onPress} style={styles.HelpMe.redirectLink}>
            {label}
          </TextButton>
        ))}
      </View>
    </View>
  );
}
