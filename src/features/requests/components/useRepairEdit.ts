import { useEffect, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useSingleFlight } from '#/components/hooks/useSingleFlight';
import type { AttachmentGroup, IrregularityCategory, Repair, RequestAttachment } from '#/features/requests/records';
import type { PendingUpload, RequestValue } from '#/features/requests/RequestStore';
import type { RepairEntry } from './RepairCard';

const RELOAD_REPAIRS_AFTER_MS = 1000;

/** A repair of the edit: the request's own, or one added from a category (whose fields it keeps). */
export type EditedRepair = Repair & RepairEntry;

const withSelectionIds = (repairs: readonly Repair[] | null | undefined): EditedRepair[] =>
  (repairs ?? []).map((repair) => ({ ...repair, selectionId: uuidv4() }));

type Store = Pick<
  RequestValue,
  | 'saveChanges'
  | 'deleteAttachmentsFromS3'
  | 'appendAttachmentInS3'
  | 'select'
  | 'getRequest'
  | 'session'
  | 'irregularities'
  | 'removeSelectedIrregularity'
>;

export interface RepairEditOptions {
  request: { id?: string | null; workOrder?: readonly Repair[] | null };
  attachments: readonly (RequestAttachment | AttachmentGroup)[];
  isCreatedRequest?: boolean;
  store: Store;
}

/**
 * The repair edit of a shown request: the edited list, the files queued for upload and
 * deletion, and the save that sends them in order. A save the server refuses stops there and
 * keeps everything, so nothing is deleted for repairs that were not saved.
 */
export function useRepairEdit({ request, attachments, isCreatedRequest, store }: RepairEditOptions) {
  const [initialRepairs] = useState(() => withSelectionIds(request.workOrder));
  const [irregularityList, setIrregularityList] = useState<EditedRepair[]>(initialRepairs);
  const [savedRepairs, setSavedRepairs] = useState<EditedRepair[]>(initialRepairs);
  const [editRequest, setEditRequest] = useState(false);
  const [saveEdit, setSaveEdit] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const [filesToRemoveFromS3, setFilesToRemoveFromS3] = useState<RequestAttachment[]>([]);
  const [filesToAddToS3, setFilesToAddToS3] = useState<PendingUpload[]>([]);
  const [irregularity, setIrregularity] = useState<IrregularityCategory | undefined>(undefined);
  const [description, setDescription] = useState('');
  const mounted = useRef(true);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(reloadTimer.current);
    };
  }, []);

  const handleIrregularityRemoval = (workTypeId: string | null | undefined) => {
    if (!isCreatedRequest) return;
    const group = (attachments as AttachmentGroup[]).find((entry) => entry.descricao === workTypeId);
    const documents = group?.documentosS3 ?? [];
    setFilesToRemoveFromS3((queued) => [
      ...queued,
      ...documents.filter((document) => !queued.some((entry) => entry.nomeArquivo === document.nomeArquivo)),
    ]);
  };

  /** The categories the chooser offers: none already among the repairs. */
  const offeredIrregularities = store.irregularities.filter(
    (category) => !irregularityList.some((repair) => repair.apontamento === category.name),
  );

  /**
   * A new repair from the chosen category. Having no line-item id, it goes out in the save as a
   * new repair; its category leaves the store's list, so it is not offered twice.
   */
  const addIrregularity = () => {
    if (!irregularity) return;
    const category = store.irregularities.find((entry) => entry.Descricao === irregularity.Descricao);
    if (!category) return;
    const { id: _key, ...fields } = category;
    const reason = category.ApontamentoMotivos?.[0];
    setSaveEdit(true);
    setIrregularityList((list) => [
      ...list,
      { ...fields, workTypeId: reason?.IdSalesForce, description, selectionId: uuidv4(), apontamento: reason?.Descricao },
    ]);
    store.removeSelectedIrregularity(category);
  };

  const addFileToMonitoredRequest = (file: PendingUpload['file'], workTypeId: string | null | undefined) => {
    setFilesToAddToS3((queued) => [...queued, { workTypeId, file }]);
    setSaveEdit(true);
  };

  const removeNewFile = (pending: PendingUpload) =>
    setFilesToAddToS3((queued) => queued.filter((entry) => entry.file.id !== pending.file.id));

  const handleEditRequest = () => setEditRequest((value) => !value);

  const handleCancelEditRequest = () => {
    setIrregularityList(initialRepairs);
    setSavedRepairs(initialRepairs);
    setEditRequest(false);
    setSaveEdit(false);
    setFilesToRemoveFromS3([]);
    setFilesToAddToS3([]);
  };

  // One save per press: a second press while the first is out would save the repairs and
  // upload the queued files twice.
  const handleSaveEditRequest = useSingleFlight(async () => {
    // A save answered after the customer left sends none of their files and opens nothing.
    const turn = store.session();
    setSaving(true);
    setSaveFailed(false);
    try {
      const saved = await store.saveChanges(savedRepairs, irregularityList);
      if (!turn.live()) return;
      if (!saved) {
        setSaveFailed(true);
        return;
      }
      if (filesToRemoveFromS3.length > 0) await store.deleteAttachmentsFromS3(filesToRemoveFromS3);
      if (!turn.live()) return;
      if (filesToAddToS3.length > 0) await store.appendAttachmentInS3(request.id, filesToAddToS3);
      if (!turn.live()) return;
      setFilesToRemoveFromS3([]);
      setFilesToAddToS3([]);
      setSaveEdit(false);
      setEditRequest(false);
      await store.select(request);
      reloadTimer.current = setTimeout(() => {
        void store.getRequest(request).then((fresh) => {
          if (fresh && mounted.current) setSavedRepairs(withSelectionIds(fresh.workOrder));
        });
      }, RELOAD_REPAIRS_AFTER_MS);
    } catch {
      // A failed deletion keeps edit mode and both queues: the customer may save again.
    } finally {
      if (mounted.current) setSaving(false);
    }
  });

  /** The stored files less those queued for deletion. */
  const filteredFiles = (): (RequestAttachment | AttachmentGroup)[] => {
    const first = attachments[0] as AttachmentGroup | undefined;
    if (!first || !first.documentosS3) return [...attachments];
    return (attachments as AttachmentGroup[]).map((group) => ({
      ...group,
      documentosS3: (group.documentosS3 ?? []).filter(
        (document) => !filesToRemoveFromS3.some((queued) => queued.nomeArquivo === document.nomeArquivo),
      ),
    }));
  };

  return {
    irregularityList,
    setIrregularityList,
    savedRepairs,
    editRequest,
    saveEdit,
    setSaveEdit,
    agreed,
    setAgreed,
    saving,
    saveFailed,
    filesToRemoveFromS3,
    setFilesToRemoveFromS3,
    filesToAddToS3,
    irregularity,
    setIrregularity,
    description,
    setDescription,
    offeredIrregularities,
    addIrregularity,
    handleIrregularityRemoval,
    addFileToMonitoredRequest,
    removeNewFile,
    handleEditRequest,
    handleCancelEditRequest,
    handleSaveEditRequest,
    filteredFiles,
  };
}
