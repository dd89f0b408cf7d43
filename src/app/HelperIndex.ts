import { FinancialHelpers } from '#/features/financial/FinancialHelpers';
import { MyBuildingHelpers } from '#/features/my-building/MyBuildingHelpers';
import { NotificationHelpers } from '#/features/notifications/NotificationHelpers';

/** The app's sets of synchronous, stateless helpers, each under its area's name. */
export const HelperIndex = Object.freeze({
  Financial: FinancialHelpers,
  MyBuilding: MyBuildingHelpers,
  Notification: NotificationHelpers,
});

export default HelperIndex;
