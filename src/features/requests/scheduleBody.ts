import type { Building, CreateScheduleBody, PickedFile, RequestDraft, ServiceResourceOption, ShiftInterval } from './records';
import { generateScheduleTimes } from './scheduleDays';

/** The repairs' work type, description and files, as the visit order lists them. */
export interface OrderItem {
  workTypeId?: string | null;
  description?: string | null;
  files?: PickedFile[] | null;
}

/** The draft fields a visit order is made from. */
export interface ScheduleDraft {
  subgrupo?: string | null;
  subject?: string | null;
  description?: string | null;
  assetId?: string | null;
  building?: Building | null;
  date?: Date | null;
  fineShift?: ShiftInterval | null;
  agent?: ServiceResourceOption | null;
  files?: PickedFile[] | null;
}

const WITH_FILES = ['VISTORIA', 'ENTREGA_UNIDADE'];

/** Whether a draft carries what a visit order needs: a day and an interval. */
export const canSchedule = (draft: ScheduleDraft): boolean =>
  draft.date instanceof Date && !!draft.fineShift?.interval?.start && !!draft.fineShift?.interval?.finish;

/**
 * The visit order of a draft: the case, the unit's codes, the service order with one item per
 * repair, the appointment at the chosen day and the interval's times, and the technician.
 */
export function buildScheduleBody(draft: ScheduleDraft, items: OrderItem[], withFiles = true): CreateScheduleBody {
  const building = draft.building ?? undefined;
  const territory = building?.empreendimento?.TerritorioServico;
  const { schedStartTime, schedEndTime } = generateScheduleTimes(
    draft.date as Date,
    draft.fineShift?.interval?.start,
    draft.fineShift?.interval?.finish,
  );
  const body: CreateScheduleBody = {
    caso: { subgrupo: draft.subgrupo, subject: draft.subject, description: draft.description, assetId: draft.assetId },
    imovel: { Bloqueio: String(building?.Bloqueio), CodigosUAU: building?.CodigosUAU, CodigoObra: building?.CodigoObra },
    ordemServico: { serviceTerritoryId: territory, subject: draft.subject, description: draft.description },
    itemsOrdemServico: items,
    agendamento: { schedEndTime, schedStartTime, serviceTerritoryId: territory, earliestStartTime: schedStartTime },
    recurso: { serviceResourceId: draft.agent?.serviceResourceId },
  };
  if (withFiles && WITH_FILES.includes(draft.subgrupo ?? '')) body.files = draft.files ?? [];
  return body;
}

/** The new-request form's repairs as order items. */
export const draftItems = (draft: RequestDraft): OrderItem[] =>
  ((draft.irregularityList as { IdSalesForce?: string | null; description?: string | null; filesList?: PickedFile[] }[] | undefined) ?? []).map(
    (repair) => ({ workTypeId: repair.IdSalesForce, description: repair.description, files: repair.filesList ?? [] }),
  );
