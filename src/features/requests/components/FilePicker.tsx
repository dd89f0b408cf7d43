/*
 * Shows a form's attachments and lets the customer add or remove them. A pick goes from the system
 * picker through the refusal check to a fresh id, and then to the owner, either as one file for a
 * monitored request or as a longer list. Removal follows the same split. The lists belong to the
 * owner; kept here are just whether a pick is running and a reference to the latest props, which
 * both paths read when they act.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { logFailure } from '#/core/log';
import { ThemeContext } from '#/core/contexts';
import SVGImage from '#/components/icons/SVGImage';
import { showAlert } from '#/platform/alert';
import { pickDocument } from '#/platform/pickers';
import { pickedFileRefusal } from '#/features/requests/attachmentUpload';
import type { PickedFile, RequestAttachment } from '#/features/requests/records';
import type { PendingUpload } from '#/features/requests/RequestStore';
import type { BadgeFile } from './DocumentBadge';
import FilesMonitor from './FilesMonitor';

/** The most files a list may hold; the most bytes a file may have is a setting. */
const MAX_FILES = 3;

export interface FilePickerProps {
  filesList?: readonly BadgeFile[];
  setFilesList?: (files: BadgeFile[]) => void;
  /**
   * This flag or the next one shows the add button; with neither, the block just lists files.
   */
  newRequest?: boolean;
  editMonitoredRequest?: boolean;
  /** The card holding the list is editing its description: a pick is dropped. */
  editRequest?: boolean;
  addFileToMonitoredRequest?: (file: PickedFile) => void;
  /**
   * Files waiting to be uploaded; they count towards the limit together with the list.
   */
  filesToAddToS3?: readonly PendingUpload[];
  filesToRemoveFromS3?: readonly RequestAttachment[];
  setFilesToRemoveFromS3?: (files: RequestAttachment[]) => void;
  setSaveEdit?: (unsaved: boolean) => void;
  isMonitorRequest?: boolean;
  removeNewFile?: (pending: PendingUpload) => void;
  onRemoveItem?: (file: BadgeFile) => void;
  // Passed by the callers; they change nothing here.
  isConfirmScreen?: boolean;
  requestType?: string | null;
  outsideFilesSize?: number;
  overrideSelfList?: boolean;
}

/** The attachments block of a form: picks one file at a time within the limits and lists them. */
export default function FilePicker(props: FilePickerProps) {
  const { filesList = [], filesToAddToS3 = [], newRequest, editMonitoredRequest } = props;
  const { styles, strings } = useContext(ThemeContext);
  const { Request, PALLETE } = styles;
  const texts = strings.Request;
  // The list as last drawn: a pick ends after the customer has left the system picker.
  const latest = useRef(props);
  // Has no dependency list on purpose: it runs after every render, so the reference follows each
  // change of the props.
  useEffect(() => {
    latest.current = props;
  });
  const [picking, setPicking] = useState(false);

  // Two listed files and one waiting make 3, which closes the button.
  const full = filesList.length + filesToAddToS3.length >= MAX_FILES;

  const pick = async () => {
    setPicking(true);
    try {
      // Nothing comes back when the customer cancels; the return still passes through the finally
      // block, which frees the button.
      const picked = await pickDocument();
      if (!picked) return;
      // Reads the file's first bytes, so it can throw; an unreadable file is then logged without
      // an alert.
      const refusal = await pickedFileRefusal(picked);
      if (refusal) {
        showAlert({ name: texts.FILE_NAME_NOT_ALLOWED, type: texts.FILE_TYPE_NOT_ALLOWED, size: texts.FILE_TOO_LARGE }[refusal]);
        return;
      }
      // The id is new for each pick, so the same document picked twice gives two entries that can
      // be removed separately.
      const file: PickedFile = { ...picked, id: uuidv4() };
      // Read after the waits, not before: the props captured at the press may hold an older list,
      // and adding to that one would lose changes made meanwhile.
      const now = latest.current;
      if (now.editMonitoredRequest) now.addFileToMonitoredRequest?.(file);
      else if (!now.editRequest) now.setFilesList?.([...(now.filesList ?? []), file]);
    } catch (failure) {
      logFailure('FILE PICKER ERROR', failure);
    } finally {
      setPicking(false);
    }
  };

  // For a monitored request the file is only noted for removal and the edit marked as unsaved; the
  // shown list is left to the owner. Otherwise the entry is dropped by id, so listed files need
  // ids of their own, and the owner is told afterwards.
  const remove = (file: BadgeFile) => {
    const now = latest.current;
    if (now.editMonitoredRequest) {
      now.setSaveEdit?.(true);
      now.setFilesToRemoveFromS3?.([...(now.filesToRemoveFromS3 ?? []), file as RequestAttachment]);
      return;
    }
    const id = (file as PickedFile).id;
    now.setFilesList?.((now.filesList ?? []).filter((entry) => (entry as PickedFile).id !== id));
    now.onRemoveItem?.(file);
  };

  const editable = newRequest || editMonitoredRequest;
  // A running pick locks the button too, so a second one can't start before the first has ended.
  const disabled = full || picking;
  return (
    <View>
      <Text style={Request.attachmentLabel}>{texts.REQUEST_ATTACHMENT_LABEL}</Text>
      {editable && (
        <>
          <TouchableOpacity
            style={[Request.attachmentButton, disabled && { backgroundColor: PALLETE.GRAY }]}
            disabled={disabled}
            onPress={() => void pick()}
            accessibilityRole="button"
            accessibilityLabel={texts.ADD_ATTACHMENT_ID}
            accessibilityState={{ disabled }}
            testID={texts.ADD_ATTACHMENT_ID}
          >
            <SVGImage source="add_attachment" width={24} height={24} color={PALLETE.WHITE} />
            <Text style={Request.attachmentButtonLabel}>{texts.ADD_ATTACHMENT}</Text>
          </TouchableOpacity>
          <Text style={Request.attachmentLabel}>{texts.REQUEST_ATTACHMENT_INFO}</Text>
          <Text style={Request.attachmentLabel}>{texts.REQUEST_ATTACHMENT_INFO_2}</Text>
        </>
      )}
      {(filesList.length > 0 || (props.isMonitorRequest && filesToAddToS3.length > 0)) && (
        <FilesMonitor
          files={filesList}
          removeItem={remove}
          filesToAddToS3={filesToAddToS3}
          removeNewFile={props.removeNewFile}
          newRequest={newRequest}
          editMonitoredRequest={editMonitoredRequest}
        />
      )}
    </View>
  );
}
