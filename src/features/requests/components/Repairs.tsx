/*
 * Lays out one card per repair and handles removal for them all. Edits go from a card straight to
 * setIrregularityList, while removals pass through removeIrregularity, which also tells the parent
 * which work type is gone and scrolls the row back to its start. Most other props flow through to
 * the cards unchanged.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { logFailure } from '#/core/log';
import type { AttachmentGroup, PickedFile } from '#/features/requests/records';
import RepairCard, { type RepairCardProps, type RepairEntry } from './RepairCard';

export interface RepairsProps
  extends Omit<RepairCardProps, 'repair' | 'index' | 'repairList' | 'setRepairsList' | 'onRemove' | 'monitorFiles' | 'addFileToMonitoredRequest'> {
  repairList: readonly RepairEntry[];
  setIrregularityList: (list: RepairEntry[]) => void;
  handleIrregularityRemoval?: (workTypeId: string | null | undefined) => void;
  /** The monitored request's stored files, one group per repair. */
  files?: readonly AttachmentGroup[];
  /**
   * Each card calls its version with the file alone; the row adds that repair's workTypeId.
   */
  addFileToMonitoredRequest?: (file: PickedFile, workTypeId: string | null | undefined) => void;
}

/** The repairs as a row of cards that scrolls sideways. */
export default function Repairs(props: RepairsProps) {
  const { repairList, setIrregularityList, newSchedule, handleIrregularityRemoval, files, addFileToMonitoredRequest, ...rest } = props;
  // Must stay above the early return: the list can become empty between renders, and React needs
  // the same hooks to run each time.
  const row = useRef<ScrollView>(null);
  if (repairList.length === 0) return null;

  const removeIrregularity = (selectionId: string | undefined) => {
    // The caller needs the removed entry's workTypeId, not its selectionId. If nothing matches,
    // the callback gets undefined.
    const repair = repairList.find((entry) => entry.selectionId === selectionId);
    if (!newSchedule) props.setSaveEdit?.(true);
    setIrregularityList(repairList.filter((entry) => entry.selectionId !== selectionId));
    // The list is already updated at this point, so a throw from the callback is logged and the
    // removal stands; just the scroll is skipped.
    try {
      handleIrregularityRemoval?.(repair?.workTypeId);
      row.current?.scrollTo({ x: 0, animated: true });
    } catch (failure) {
      logFailure('Unable to remove irregularity', failure);
    }
  };

  // Keying by selectionId keeps a card's draft and files with its repair when saving reorders the
  // list. In the request view, a repair's stored files are the first group whose descricao equals
  // its workTypeId.
  return (
    <ScrollView ref={row} horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false}>
      {repairList.map((repair, index) => (
        <RepairCard
          key={repair.selectionId ?? index}
          {...rest}
          repair={repair}
          index={index}
          repairList={repairList}
          newSchedule={newSchedule}
          setRepairsList={setIrregularityList}
          onRemove={removeIrregularity}
          monitorFiles={rest.isMonitorRequest ? files?.find((group) => group.descricao === repair.workTypeId) : undefined}
          addFileToMonitoredRequest={(file) => addFileToMonitoredRequest?.(file, repair.workTypeId)}
        />
      ))}
    </ScrollView>
  );
}
