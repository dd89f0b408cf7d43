import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { LinkingContext, MyBuildingContext, RequestContext, ThemeContext } from '#/core/contexts';
import type { AttachmentGroup, Building, PickedFile, Repair, RequestAttachment, SelectedRequest } from '#/features/requests/records';
import { actionRules, isTechnicalAssistance } from '#/features/requests/monitorRules';
import type { RequestValue } from '#/features/requests/RequestValues';
import type { BadgeFile } from './DocumentBadge';
import { useRepairEdit, type RepairEditStore } from './useRepairEdit';

/** A document of a property, as the my-property store lists them. */
export interface OwnerManualDocument {
  TipoDocumento?: string | null;
  UrlExterna?: string | null;
}

/** What the view reads of the my-property store, which lists a property's documents. */
interface PropertyDocuments {
  documents?: readonly OwnerManualDocument[];
  getDocuments?: (building: Building) => unknown;
}

/** What the shown request reads of the requests store: its files, its busy flags and the repair edit's actions. */
type MonitorStore = RepairEditStore & Pick<RequestValue, 'attachments' | 'loading' | 'loadingNewRequest' | 'errorCreatingNewRequest'>;

export const OWNER_MANUAL_TYPE = 'Manual do proprietário';

/** The request as the view shows it: the store's request, or the form's unsent one. */
export type ShownRequest = SelectedRequest & {
  files?: PickedFile[] | null;
  agendamento?: string | Date | null;
  horario?: string | null;
  fineShift?: { interval?: { turno?: string | null } | null } | null;
};

export interface MonitorRequestOptions {
  request: ShownRequest;
  isConfirmScreen: boolean;
  isCreatedRequest: boolean;
  onGoBackPress?: () => void;
}

/**
 * A shown request's files, actions and repair edit. The back button (and the hardware one)
 * leaves the confirmation step or goes to the request list, and the property's documents are
 * asked for once, for the owner manual the agreement links.
 */
export function useMonitorRequest({ request, isConfirmScreen, isCreatedRequest, onGoBackPress }: MonitorRequestOptions) {
  const routes = useContext(ThemeContext).strings.Routes;
  const store: MonitorStore = useContext(RequestContext);
  const myBuilding = useContext(MyBuildingContext) as unknown as PropertyDocuments;
  const { openLinkInApp } = useContext(LinkingContext);
  const navigation = useNavigation<{ popTo(name: string): void }>();
  const attachments: (RequestAttachment | AttachmentGroup)[] =
    request.files && request.files.length > 0 ? (request.files as RequestAttachment[]) : [...store.attachments];
  const edit = useRepairEdit({
    // The whole shown record: the save selects it again, and the view reads every field of it.
    request: { ...request, workOrder: request.workOrder as Repair[] | null | undefined },
    attachments,
    isCreatedRequest,
    store,
  });
  // The summary's own files: those picked in the form, or the unit-delivery file.
  const ownFiles: BadgeFile[] =
    request.files && request.files.length > 0 ? request.files : request.anexo ? [request.anexo as BadgeFile] : [];
  const ownerManual = (myBuilding.documents ?? []).find((document) => document.TipoDocumento === OWNER_MANUAL_TYPE);

  const goBack = () => (isConfirmScreen ? onGoBackPress?.() : navigation.popTo(routes.REQUEST_LIST));
  const goBackRef = useRef(goBack);
  useEffect(() => {
    goBackRef.current = goBack;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackRef.current();
      return true;
    });
    if (request.imovel && myBuilding.getDocuments) void myBuilding.getDocuments(request.imovel);
    return () => subscription.remove();
    // The documents are asked for once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    edit,
    attachments,
    ownFiles,
    technical: isTechnicalAssistance(request.tipo),
    /** Opens the property's owner manual; absent when it has none. */
    openOwnerManual: ownerManual ? () => void openLinkInApp(ownerManual.UrlExterna) : undefined,
    goBack,
    rules: actionRules(request),
    busy: store.loading || store.loadingNewRequest,
    duplicate: store.errorCreatingNewRequest,
  };
}

export type MonitorState = ReturnType<typeof useMonitorRequest>;
export type RepairEdit = MonitorState['edit'];
