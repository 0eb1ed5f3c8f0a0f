import { BOX_STATUS } from './constants';

describe('AppConstants', () => {
  test('the box occupancy filter has three distinct values, "all" being null rather than false', () => {
    expect(BOX_STATUS.All).toBeNull();
    expect(BOX_STATUS.All).not.toBe(BOX_STATUS.Deactive);
    expect(BOX_STATUS.Active).toBe(true);
    expect(BOX_STATUS.Deactive).toBe(false);
    // Sent as has_renter: "all" goes out as null, not as a filter on free boxes.
    expect(JSON.parse(JSON.stringify({ has_renter: BOX_STATUS.All }))).toEqual({ has_renter: null });
  });
});
