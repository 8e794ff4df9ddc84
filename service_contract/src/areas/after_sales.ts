// After-sales: lifting an order's air embargo and the check-photo services with their appeals.
import { type ServiceMethod, type WireRecord } from '../method';

const SHIPMENT = 'Qorv.Front.User.OrderShipment.';
const CHECK_PHOTO = 'Qorv.Front.CheckPhotoService.';

/** One order of an unblock application: its id and, when one was chosen, the service type. */
export interface AirEmbargoOrderChoice {
  orderId: string | null;
  serviceType?: number;
}

// ---- the air-embargo unblock application

/** The given orders with the treatments offered to lift their embargo; "orderIds" is a JSON array. */
export const getApplyCancelAirEmbargoPage: ServiceMethod<
  { orderIds: readonly (string | null)[] },
  readonly WireRecord[],
  'List<OrderAviationUnbanEntity>'
> = {
  n: `${SHIPMENT}GetApplyCancelAirEmbargoPage`,
  http: 'POST',
  record: 'List<OrderAviationUnbanEntity>',
  // Only reads, though it is a POST.
  changesServer: false,
};

/** Applies to lift the embargo of the orders; an application cannot be withdrawn. */
export const applyCancelAirEmbargo: ServiceMethod<
  { orderArr: readonly AirEmbargoOrderChoice[] },
  boolean,
  'bool'
> = {
  n: `${SHIPMENT}ApplyCancelAirEmbargo`,
  http: 'POST',
  record: 'bool',
  changesServer: true,
};

// ---- check-photo services and their appeals

/** One check-photo service of a goods line: photos or check results, the appeal and the countdown. */
export const checkPhotoDetail: ServiceMethod<{ id: number }, WireRecord, 'OrderComplaintDetailEntity'> = {
  n: `${CHECK_PHOTO}Detail`,
  http: 'GET',
  record: 'OrderComplaintDetailEntity',
  changesServer: false,
};

/** The appeal options of a check-photo service. */
export const getAppealConfig: ServiceMethod<{ id: number }, WireRecord, 'OrderComplaintSubmitEntity'> = {
  n: `${CHECK_PHOTO}GetAppealConfig`,
  http: 'GET',
  record: 'OrderComplaintSubmitEntity',
  changesServer: false,
};

/** Files an appeal against the check result; "appealType" is the option's position. */
export const appealAction: ServiceMethod<
  {
    id: number;
    appealType: number;
    appealReason: string;
    appealAmount?: number;
    appealImages: readonly string[];
  },
  unknown,
  'dynamic'
> = {
  n: `${CHECK_PHOTO}AppealAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Confirms the checked item as expected, which ends the service. */
export const confirmAction: ServiceMethod<{ id: number }, unknown, 'dynamic'> = {
  n: `${CHECK_PHOTO}ConfirmAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/**
 * A page of the ratings our buyers gave a seller: "type" the server site id as text, "orderBySore" 1 puts
 * the negative ones first, "nextPage" the token of the page before (null on the first).
 */
export const sellerEvaluationWoq: ServiceMethod<
  { sid: string | null; type: string; orderBySore: number | null; nextPage: string | null },
  WireRecord,
  'WOQBaseCommentEntity'
> = {
  n: 'Qorv.Front.SellerEvaluation.WOQ',
  http: 'GET',
  record: 'WOQBaseCommentEntity',
  changesServer: false,
};
