/*
 * Draws one repair as a fixed-width card and lets its description be edited in place. The repair
 * list belongs to the parent: typed text and the shown files live in local state, and saving sends
 * a whole new list up through setRepairsList. During render the card compares its props with the
 * ones it last saw, and resets files or editing when they differ. The same card serves the
 * new-request form, the confirmation step and the request view, and the boolean props decide which
 * controls and file sources apply.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import DescriptionInput from '#/components/inputs/DescriptionInput';
import { SPACES, text } from '#/theme/styles/tokens';
import type { AttachmentGroup, PickedFile, RequestAttachment } from '#/features/requests/records';
import type { PendingUpload } from '#/features/requests/RequestStore';
import type { BadgeFile } from './DocumentBadge';
import FilePicker from './FilePicker';

const REPAIR_DESCRIPTION_LIMIT = 2000;
/**
 * Lower bound for the card: in the form a window 300 wide would leave 300 - 32 = 268, so the card
 * takes 280 instead.
 */
const CARD_MIN_WIDTH = 280;
/** What the screen's width loses around a card: in the new-request form, and in the request view. */
// In the form the card is as wide as the form's fields: the screen less the form's padding.
const FORM_CARD_MARGIN = 32;
/**
 * Used instead of the form's margin when isMonitorRequest is set: a window 360 wide gives a card
 * of 324 here and of 328 in the form.
 */
const MONITOR_CARD_MARGIN = 36;

/** A repair as the repair views hold it: a drafted one or a request's own. */
export interface RepairEntry {
  /**
   * Identity of the repair within the list. Saving and removing both match on it, so two repairs
   * must not share one.
   */
  selectionId?: string;
  Descricao?: string | null;
  descricao?: string | null;
  apontamento?: string | null;
  name?: string | null;
  description?: string | null;
  irregularityDescription?: string | null;
  workTypeId?: string | null;
  filesList?: BadgeFile[] | null;
  /**
   * Lets server or draft members that are not named here travel along; save spreads the whole
   * entry, so they survive an edit.
   */
  [member: string]: unknown;
}

/**
 * The first of the three names that is neither null nor undefined wins. An empty string counts as
 * present and stops the search.
 */
const categoryText = (repair: RepairEntry): string => repair.Descricao ?? repair.descricao ?? repair.apontamento ?? '';
/**
 * The description member comes first because save writes there: after an edit the new text hides
 * an older irregularityDescription.
 */
const descriptionOf = (repair: RepairEntry): string => repair.description ?? repair.irregularityDescription ?? '';

export interface RepairCardProps {
  repair: RepairEntry;
  index: number;
  repairList: readonly RepairEntry[];
  /**
   * Takes the complete replacement list, already sorted, not just the changed repair.
   */
  setRepairsList: (list: RepairEntry[]) => void;
  onRemove: (selectionId: string | undefined) => void;
  newSchedule?: boolean;
  isMonitorRequest?: boolean;
  /**
   * Undefined and false differ here: with no files to show, undefined leaves the file picker out,
   * while false still draws it.
   */
  editRequest?: boolean;
  isConfirmScreen?: boolean;
  /**
   * Called with true when there are changes not yet sent. The card skips it for a new schedule,
   * and also passes it on to the file picker.
   */
  setSaveEdit?: (unsaved: boolean) => void;
  overrideFiles?: boolean;
  overrideSelfList?: boolean;
  outsideFilesSize?: number;
  onRemoveItem?: (file: BadgeFile) => void;
  monitorFiles?: AttachmentGroup;
  filesToRemoveFromS3?: readonly RequestAttachment[];
  setFilesToRemoveFromS3?: (files: RequestAttachment[]) => void;
  addFileToMonitoredRequest?: (file: PickedFile) => void;
  /**
   * May cover several repairs; the card passes to its picker just those whose workTypeId equals
   * its own repair's.
   */
  filesToAddToS3?: readonly PendingUpload[];
  removeNewFile?: (pending: PendingUpload) => void;
}

/**
 * A repair's own list wins even when it is empty, since ?? falls through on null or undefined
 * alone. The monitored group's stored files come next, then an empty list.
 */
const firstFiles = (repair: RepairEntry, monitorFiles: AttachmentGroup | undefined): BadgeFile[] =>
  repair.filesList ?? monitorFiles?.documentosS3 ?? [];

/** One repair: its number, category, description, files and the remove and edit controls. */
export default function RepairCard(props: RepairCardProps) {
  const { repair, index, repairList, newSchedule, isMonitorRequest, editRequest, monitorFiles } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { PALLETE, Request } = styles;
  const texts = strings.Request;
  const { width } = useWindowDimensions();
  // A draft of the description, apart from the repair until save runs. While it is empty the save
  // button is disabled.
  const [typed, setTyped] = useState(descriptionOf(repair));
  // Whether this one card is open for editing, as opposed to the editRequest prop, which puts the
  // whole request in edit mode. The picker's own editRequest prop receives this local flag.
  const [editing, setEditing] = useState(false);
  // The initializer runs on mount only, so this stays the list the card started with; toggleEdit
  // goes back to it.
  const [initialFiles] = useState(() => firstFiles(repair, monitorFiles));
  const [files, setFiles] = useState<BadgeFile[]>(initialFiles);

  // The card's list follows its sources: the monitor's stored files, or the confirmation's repair.
  const sources = [monitorFiles, isMonitorRequest, props.overrideFiles, repair] as const;
  // Holds the sources of the last render that changed them. It starts equal to the current ones,
  // so the first render resets nothing.
  const [seenSources, setSeenSources] = useState(sources);
  // The tuple is a new array on each render, so its members are compared one by one; comparing the
  // arrays themselves would differ each time and loop. Setting state during render makes React run
  // the component again before drawing its children, so stale files are not shown. In the plain
  // new-request form neither branch below applies, and the user's picks stay even when save
  // replaces the repair object.
  if (sources.some((source, index) => source !== seenSources[index])) {
    setSeenSources(sources);
    // The confirmation step shows each repair's own picks, even inside the request view.
    if (props.overrideFiles) setFiles(repair.filesList ?? []);
    else if (isMonitorRequest) setFiles(monitorFiles?.documentosS3 ?? []);
  }
  const [seenEditRequest, setSeenEditRequest] = useState(editRequest);
  // When the request leaves edit mode, a card still open for editing closes with it. Its unsaved
  // text stays in typed, but toggleEdit overwrites that on the next opening.
  if (seenEditRequest !== editRequest) {
    setSeenEditRequest(editRequest);
    if (!editRequest) setEditing(false);
  }

  // Serves both the edit and the cancel button. Reloading the text from the repair in both
  // directions means an abandoned draft does not reappear at the next edit.
  const toggleEdit = () => {
    setEditing((value) => !value);
    setTyped(descriptionOf(repair));
    setFiles(initialFiles);
  };

  // Builds a new list from the parent's, with this repair replaced, and hands it up; the card then
  // shows the new text once the parent passes the repair back.
  const save = () => {
    setEditing(false);
    const changed = { ...repair, description: typed };
    // The spread makes a fresh array, so the in-place sort below leaves the parent's readonly list
    // untouched.
    const list = [...repairList.filter((entry) => entry.selectionId !== repair.selectionId), changed];
    // An existing request's repairs are ordered by apontamento, drafted ones by Descricao. A
    // missing category counts as an empty string and sorts first.
    const key = (entry: RepairEntry) => (editRequest ? (entry.apontamento ?? '') : (entry.Descricao ?? ''));
    // Restores the order after the changed entry was appended: saving Pintura in Alvenaria,
    // Pintura, Telhado first gives Alvenaria, Telhado, Pintura, then the original order again.
    list.sort((a, b) => key(a).localeCompare(key(b)));
    props.setRepairsList(list);
    if (!newSchedule) props.setSaveEdit?.(true);
  };

  // Removal is offered in a new schedule or in a monitored request under edit, and hidden while
  // the card's own editor is open.
  const canRemove = !editing && ((isMonitorRequest && editRequest) || newSchedule);
  // An existing request has to keep at least one repair, so the button is greyed out on the last
  // one. A new schedule may be emptied.
  const removeDisabled = !newSchedule && repairList.length === 1;
  // In the request view the card spans the page; it follows the window, so a narrow one never clips it.
  const cardWidth = Math.max(width - (isMonitorRequest ? MONITOR_CARD_MARGIN : FORM_CARD_MARGIN), CARD_MIN_WIDTH);

  return (
    <View style={[Request.cardRepair, { width: cardWidth }]} testID="reparo">
      <View style={Request.cardRepairNumber}>
        <Text style={[text.paragraphBold, Request.cardRepairNumberText]}>
          {texts.REPAIR}
          {String(index + 1).padStart(2, '0')}
        </Text>
      </View>
      <ScrollView style={card.body} nestedScrollEnabled>
        <Text style={[text.smallBold, { color: PALLETE.TEXT_GRAY }]}>{texts.IRREGULARITY}</Text>
        <Text style={[text.small, card.value, { color: PALLETE.TEXT_GRAY }]}>{categoryText(repair)}</Text>
        {editing ? (
          <View style={card.field}>
            <DescriptionInput
              label={texts.DESCRIPTION}
              placeholder={texts.DESCRIPTION_PLACEHOLDER}
              accessibilityLabel={texts.DESCRIPTION_ID}
              testID={texts.DESCRIPTION_ID}
              value={typed}
              onChangeText={setTyped}
              maxLength={REPAIR_DESCRIPTION_LIMIT}
              obrigatory
              onReset={() => setTyped('')}
            />
          </View>
        ) : (
          <>
            <Text style={[text.smallBold, { color: PALLETE.TEXT_GRAY }]}>{texts.DESCRIPTION}</Text>
            <View style={[card.description, { borderColor: PALLETE.GRAY }]}>
              <Text style={[text.small, { color: PALLETE.TEXT_GRAY }]}>{descriptionOf(repair)}</Text>
            </View>
          </>
        )}
        {(files.length > 0 || editRequest !== undefined) && (
          <FilePicker
            filesList={files}
            setFilesList={setFiles}
            setSaveEdit={props.setSaveEdit}
            isConfirmScreen={props.isConfirmScreen}
            isMonitorRequest={isMonitorRequest}
            removeNewFile={props.removeNewFile}
            onRemoveItem={props.onRemoveItem}
            outsideFilesSize={props.outsideFilesSize}
            overrideSelfList={props.overrideSelfList}
            filesToRemoveFromS3={props.filesToRemoveFromS3}
            setFilesToRemoveFromS3={props.setFilesToRemoveFromS3}
            editMonitoredRequest={!!isMonitorRequest && !!editRequest}
            editRequest={editing}
            newRequest={newSchedule}
            addFileToMonitoredRequest={props.addFileToMonitoredRequest}
            filesToAddToS3={(props.filesToAddToS3 ?? []).filter((pending) => pending.workTypeId === repair.workTypeId)}
          />
        )}
      </ScrollView>
      <View style={card.buttons}>
        {canRemove && (
          <TouchableOpacity
            disabled={removeDisabled}
            onPress={() => props.onRemove(repair.selectionId)}
            accessibilityRole="button"
            accessibilityLabel={texts.REMOVE_REPAIR}
            accessibilityState={{ disabled: removeDisabled }}
          >
            <Text style={[text.paragraphBold, { color: removeDisabled ? PALLETE.GRAY : PALLETE.ACCENT }]}>{texts.REMOVE_REPAIR}</Text>
          </TouchableOpacity>
        )}
        {(editRequest || newSchedule) && (
          <TouchableOpacity onPress={toggleEdit} accessibilityRole="button">
            <Text style={[text.paragraphBold, { color: PALLETE.PRIMARY }]}>{editing ? texts.CANCEL_EDIT_REPAIR : texts.EDIT_REPAIR}</Text>
          </TouchableOpacity>
        )}
        {editing && (
          <TouchableOpacity
            disabled={typed === ''}
            onPress={save}
            accessibilityRole="button"
            accessibilityState={{ disabled: typed === '' }}
          >
            <Text style={[text.paragraphBold, { color: typed === '' ? PALLETE.GRAY : PALLETE.PRIMARY }]}>{texts.SAVE_REPAIR}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The body scrolls inside the card, while the buttons sit below it and stay in view.
 */
const card = StyleSheet.create({
  body: { padding: SPACES.SMALL },
  value: { marginBottom: SPACES.SMALL },
  // The clear badge hangs 10 past the field's right edge: room for it inside the card's frame.
  field: { paddingRight: SPACES.FIELD },
  description: { minHeight: 100, borderWidth: 1, borderRadius: 4, padding: SPACES.SMALL, marginBottom: SPACES.SMALL },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', padding: SPACES.SMALL },
});
