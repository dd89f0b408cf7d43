/*
 * Draws three blocks of the my-building page from props alone: the document folders, the registry
 * steps and the list of video players. None of them keeps state. A press on a section header goes
 * out through `sections.pressed`, each section hands its handle to `sections.attach`, and measured
 * positions go back through the `laidOut` callbacks. The two sections wrap their content in a
 * collapsable container, while the video list draws beside its header and relies on the view state
 * to say which players are due. A failed load reaches the documents and videos as a ready-made
 * notice that takes the place of their content.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import DocumentButton from '#/components/buttons/DocumentButton';
import CollapsableSection from '#/components/containers/CollapsableSection';
import VideoCell from '#/components/video/VideoCell';
import { videoIdOf } from '#/components/video/videoAddress';
import type { DocumentGroup } from '#/features/my-building/myBuildingRules';
import type { BuildingDocument, RegisterSteps } from '#/features/my-building/records';
import RegistrySteps from '#/features/my-building/components/RegistrySteps';
import type { MyBuildingViewState, SectionControls, VideoPlayers } from './useMyBuildingView';

export interface DocumentsSectionProps {
  sections: SectionControls;
  loading: boolean;
  /** The development's folders are shown only for an active contract. */
  active: boolean;
  /**
   * Two separate lists, each under its own heading. `development` is not drawn at all while
   * `active` is false, and `contract` is drawn either way.
   */
  groups: { development: DocumentGroup[]; contract: DocumentGroup[] };
  /**
   * Supplies the layout handler of the folder area and the width from which the folder buttons are
   * sized.
   */
  layout: MyBuildingViewState['documents'];
  onPressDocument: (document: Partial<BuildingDocument>) => void;
  /** The failed load's notice, drawn in place of the folders. */
  failure?: ReactNode;
}

/** The documents section: the development's folders, then the owner's, each kind a folder. */
export function DocumentsSection({ sections, loading, active, groups, layout, onPressDocument, failure }: DocumentsSectionProps) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.MyBuilding;
  const { Login } = styles;

  // Turns one list into folder buttons, or into a notice so that a heading never stands over
  // nothing. The type serves as the key, so it must be unique within a list. Documents are copied
  // before a missing `Nome` is filled in, which leaves the caller's records untouched: one without
  // a name in the group 'Habite-se' is handed to the button as 'Habite-se'.
  const folders = (list: DocumentGroup[], red: boolean) =>
    list.length === 0 ? (
      <Text style={Login.infoTextSmall}>{texts.NO_DOCUMENTS_FOUND}</Text>
    ) : (
      list.map((group) => (
        <DocumentButton
          key={group.type}
          source="folder"
          title={group.type}
          documents={group.documents.map((document) => ({ ...document, Nome: document.Nome ?? group.type }))}
          width={layout.width - 1}
          red={red}
          accessibilityLabel={`pasta-${group.type}`}
          onPress={onPressDocument}
        />
      ))
    );

  // While `failure` is set, the measured container is not mounted, so `layout.laidOut` first runs
  // once the folders themselves are drawn. The ref callback is a new function at each render, so
  // `attach` has to bear repeated calls for the same name.
  return (
    <CollapsableSection
      ref={(handle) => sections.attach('Documents', handle)}
      title={texts.DOCUMENTS}
      accessibilityLabel="sessao-documentos"
      loading={loading}
      onSectionPressed={(isOpen) => sections.pressed('Documents', isOpen)}
    >
      {failure ?? (
      <View onLayout={layout.laidOut} style={local.documents}>
        {active && (
          <>
            <Text style={Login.infoTextSmallBold} testID={texts.DEVELOPMENT_ID}>
              {texts.DEVELOPMENT}
            </Text>
            <Text style={Login.infoTextSmall}>{texts.DEVELOPMENT_DOCUMENTS}</Text>
            {folders(groups.development, false)}
          </>
        )}
        <Text style={Login.infoTextSmallBold}>{texts.OWNER}</Text>
        <Text style={Login.infoTextSmall}>{texts.OWNER_DOCUMENTS}</Text>
        {folders(groups.contract, true)}
      </View>
      )}
    </CollapsableSection>
  );
}

export interface RegistrySectionProps {
  sections: SectionControls;
  loading: boolean;
  /**
   * The page sets this while the selected property has no active contract.
   */
  disabled: boolean;
  registerSteps: RegisterSteps;
  /** The last registry load was refused: customer service is offered instead of the steps. */
  fidError: boolean;
  onSuportPress: () => void;
}

/** The registry section: the registry's stages and steps, or customer service after a refused load. */
export function RegistrySection({ sections, loading, disabled, registerSteps, fidError, onSuportPress }: RegistrySectionProps) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.MyBuilding;
  const { Login } = styles;
  // `fidError` swaps the content and leaves the header as it is, so the section still opens and
  // reports its presses after a refused load. The whole message is pressable, and the render
  // function fades just the underlined part while a finger is down.
  return (
    <CollapsableSection
      ref={(handle) => sections.attach('RegisterSteps', handle)}
      title={texts.REGISTRY_STEPS}
      accessibilityLabel={texts.REGISTRY_STEPS_SECTION_ID}
      loading={loading}
      disabled={disabled}
      onSectionPressed={(isOpen) => sections.pressed('RegisterSteps', isOpen)}
    >
      {fidError ? (
        <Pressable accessibilityRole="button" onPress={onSuportPress} testID={texts.FID_ERROR_ID} accessibilityLabel={texts.FID_ERROR_ID} style={local.documents}>
          {({ pressed }) => (
            <Text style={Login.infoTextSmall}>
              {texts.FID_ERROR}
              <Text style={pressed ? Login.infoTextSmallPrimaryUnderlinedFaded : Login.infoTextSmallPrimaryUnderlined}>
                {strings.Request.UNABLE_TO_CANCEL_ERROR_3}
              </Text>
            </Text>
          )}
        </Pressable>
      ) : (
        <RegistrySteps progress={registerSteps.progress} steps={registerSteps.steps} type={registerSteps.type} />
      )}
    </CollapsableSection>
  );
}

export interface VideoListProps {
  /**
   * `shown`, `none` and `more` arrive already worked out; this component draws them and adds no
   * paging or open/closed logic of its own.
   */
  videos: VideoPlayers;
  /** Opens a video on the video site, by its id there. */
  onRedirectLink: (videoId: string) => void;
  /** The failed load's notice, drawn in place of the players while the section is open. */
  failure?: ReactNode;
}

/** The players under the videos section's header, its "no videos" notice and its "VEJA MAIS". */
export function VideoList({ videos, onRedirectLink, failure }: VideoListProps) {
  const { styles, strings } = useContext(ThemeContext);
  const texts = strings.MyBuilding;
  const { Login } = styles;
  // A failed load leaves the list empty: the open section says it failed, not that there are none.
  if (failure !== undefined && videos.none) return failure;
  // A fragment rather than a wrapping view: each video's view becomes a direct child of the page's
  // view, and React Native reports `y` relative to the parent. A wrapper here would make the
  // positions passed to `laidOut` relative to the wrapper, and scrolling to a video would miss.
  return (
    <>
      {videos.shown.map((video) => (
        <View key={video.Id} style={local.video} onLayout={(event) => videos.laidOut(video.Id, event)}>
          <VideoCell url={video.UrlVideo} width={videos.playerWidth} testID={`video-${video.Id}`} />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // The title opens the video by id, while the player takes the full address. An
              // address that yields no id makes the press do nothing.
              const id = videoIdOf(video.UrlVideo);
              if (id !== undefined) onRedirectLink(id);
            }}
          >
            <Text style={Login.infoTextSmallPrimaryUnderlined}>{video.Nome}</Text>
          </TouchableOpacity>
        </View>
      ))}
      {videos.none && (
        <Text style={Login.infoText} accessibilityLabel={texts.NO_VIDEOS_ERROR_ID} testID={texts.NO_VIDEOS_ERROR_ID}>
          {texts.NO_VIDEOS_FOUND}
        </Text>
      )}
      {videos.more ? (
        <AccessButton title="VEJA MAIS" accessibilityLabel="veja-mais" onPress={videos.showMore} />
      ) : (
        <View style={local.spacer} />
      )}
    </>
  );
}

/**
 * `documents` also spaces the customer service message of the registry section, so a change here
 * shows in both places.
 */
const local = StyleSheet.create({
  documents: { gap: 6, paddingHorizontal: 16, paddingBottom: 12 },
  video: { alignItems: 'center', marginVertical: 8, gap: 4 },
  spacer: { height: 24 },
});
