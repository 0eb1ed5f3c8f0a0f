import { AppConstants, BOX_STATUS, RES_KIND } from './constants';

describe('AppConstants', () => {
  test('the box occupancy filter has three distinct values, "all" being null rather than false', () => {
    expect(BOX_STATUS.All).toBeNull();
    expect(BOX_STATUS.All).not.toBe(BOX_STATUS.Deactive);
    expect(BOX_STATUS.Active).toBe(true);
    expect(BOX_STATUS.Deactive).toBe(false);
    // Sent as has_renter: "all" goes out as null, not as a filter on free boxes.
    expect(JSON.parse(JSON.stringify({ has_renter: BOX_STATUS.All }))).toEqual({ has_renter: null });
  });

  test('the result kinds are the texts the screens compare against', () => {
    expect(RES_KIND).toEqual({ Ok: 'ok', BadData: 'bad-data' });
  });

  test('holds every group under its name', () => {
    expect(Object.keys(AppConstants).sort()).toEqual(
      [
        'GENERAL',
        'fcmToken',
        'RES_KIND',
        'RECEIPT_TYPE',
        'RECEIPT_TARGET_MODULE',
        'USER_TYPE',
        'GENDER',
        'BOX_STATUS',
        'PAYMENT_STATUS',
        'FILENAME',
        'NOTI_TARGET_MODULE',
        'SERVICE_CODE',
        'ContractTypes',
        'RentStatus',
        'PromotionUnit',
        'ExpenditureInvesst',
        'InvestmentRequestStatus',
        'InvestAction',
        'OrderStatus',
      ].sort(),
    );
  });

  test.each<[string, unknown, unknown]>([
    ['app name sent as app_name', AppConstants.GENERAL.appName, 'Dormiq Tev'],
    ['percent promotions', AppConstants.PromotionUnit.PERSENT, 'percent'],
    ['monthly investment expenditures', AppConstants.ExpenditureInvesst.MONTHLYL, 'expenditure_invest_monthly'],
    ['initial investment expenditures', AppConstants.ExpenditureInvesst.INITIAL, 'expenditure_invest_initial'],
    ['ID-card photo uploads', AppConstants.FILENAME.CardPhoto, 'card_photo'],
    ['debt reminder notices', AppConstants.NOTI_TARGET_MODULE.REMIND_MONTHLY_DEBT, 'remind_monthly_debt'],
    ['hourly rents', AppConstants.ContractTypes.HOURLY, 'hourly'],
    ['canceled orders', AppConstants.OrderStatus.CANCELED, 'canceled'],
  ])('the backend code for %s is unchanged', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
