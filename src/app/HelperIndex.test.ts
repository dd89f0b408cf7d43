/*
 * Checks that the index exposes exactly the three helper sets, as the same objects their own
 * modules export, and that it is frozen.
 */
import { FinancialHelpers } from '#/features/financial/FinancialHelpers';
import { MyBuildingHelpers } from '#/features/my-building/MyBuildingHelpers';
import { NotificationHelpers } from '#/features/notifications/NotificationHelpers';
import { HelperIndex } from './HelperIndex';

describe('HelperIndex', () => {
  it('offers the financial set beside the my-property and notification sets, and nothing else', () => {
    // Sorting the keys leaves the order of declaration free to change.
    expect(Object.keys(HelperIndex).sort()).toEqual(['Financial', 'MyBuilding', 'Notification']);
    expect(HelperIndex.Financial).toBe(FinancialHelpers);
    expect(HelperIndex.MyBuilding).toBe(MyBuildingHelpers);
    expect(HelperIndex.Notification).toBe(NotificationHelpers);
  });

  it('reaches the financial rules through the index', () => {
    expect(HelperIndex.Financial.displayExtract({ codCobranca: '100-202' } as never)).toBe(false);
    // Bills 1 and 2 share `empresa` 1 and the first of them stays; bill 3 is the only one of
    // `empresa` 2.
    expect(HelperIndex.Financial.getNecessaryBills([{ empresa: 1, idReceber: 1 }, { empresa: 1, idReceber: 2 }, { empresa: 2, idReceber: 3 }] as never)).toEqual([
      { empresa: 1, idReceber: 1 },
      { empresa: 2, idReceber: 3 },
    ]);
  });

  it('cannot be changed by a caller', () => {
    // Freezing is shallow: this covers the index's own three entries, not the contents of each
    // set.
    expect(Object.isFrozen(HelperIndex)).toBe(true);
  });
});
