/*
 * Draws a row of badges for stored or picked files, followed by pending uploads, and decides what
 * a press on one of the former does. The first file settles this for the whole list: it tells
 * whether the badges open and whether a fresh address has to be fetched. Removal is left to the
 * parent through two callbacks, so the lists change only when new props arrive.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '#/core/log';
import { HomeContext, LinkingContext, ThemeContext } from '#/core/contexts';
import type { PendingUpload } from '#/features/requests/RequestStore';
import DocumentBadge, { type BadgeFile } from './DocumentBadge';

export interface FilesMonitorProps {
  files: readonly BadgeFile[];
  removeItem?: (file: BadgeFile) => void;
  filesToAddToS3?: readonly PendingUpload[];
  removeNewFile?: (pending: PendingUpload) => void;
  newRequest?: boolean;
  editMonitoredRequest?: boolean;
}

/** With this many stored files or more the badges spread over the row. */
const SPREAD_FROM = 5;

/** The badges of a list of files: the stored or picked ones, then the new ones of a monitored request. */
export default function FilesMonitor({ files, removeItem, filesToAddToS3 = [], removeNewFile, newRequest, editMonitoredRequest }: FilesMonitorProps) {
  const { openLink, openLinkInApp } = useContext(LinkingContext);
  const { getImageFromS3 } = useContext(HomeContext);
  const { Request } = useContext(ThemeContext).styles;
  const first = files[0] as (BadgeFile & { url?: string | null; idAws?: string | null }) | undefined;
  // An empty list, or a first file with a null or empty address, gives false.
  const opens = !!first?.url;

  // For a unit delivery the key comes from the first file; otherwise the pressed file's own
  // address is opened in the app.
  const open = (file: BadgeFile) => {
    if (first?.entregaDeUnidade) {
      // The unit-delivery file's address expires: a fresh one is asked for each time.
      getImageFromS3(first.idAws ?? '')
        .then((address) => openLink(address))
        .catch((failure: unknown) => logFailure('OPEN ATTACHMENT ERROR', failure));
      return;
    }
    void openLinkInApp((file as { url?: string | null }).url);
  };

  // Pending uploads do not count towards the spread: four files with two uploads stay packed at
  // the start, while five files spread out. A pending badge gets no opener, and its removal passes
  // the whole pending entry, not just the file.
  return (
    <View style={[Request.attachmentsListContainer, monitor.list, files.length >= SPREAD_FROM && monitor.spread]}>
      {files.map((file, index) => (
        <DocumentBadge
          key={String((file as { id?: unknown }).id ?? (file as { idAws?: unknown }).idAws ?? index)}
          file={file}
          opens={opens}
          onOpen={open}
          onRemove={removeItem}
          newRequest={newRequest}
          editMonitoredRequest={editMonitoredRequest}
        />
      ))}
      {filesToAddToS3.map((pending, index) => (
        <DocumentBadge
          key={`new-${pending.file.id ?? index}`}
          file={pending.file}
          onRemove={() => removeNewFile?.(pending)}
          newRequest={newRequest}
          editMonitoredRequest={editMonitoredRequest}
        />
      ))}
    </View>
  );
}

const monitor = StyleSheet.create({
  list: { justifyContent: 'flex-start', padding: 4 },
  spread: { justifyContent: 'space-between' },
});
