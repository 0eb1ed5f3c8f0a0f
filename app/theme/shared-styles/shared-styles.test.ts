import { AppStyles, InfoPageStyles, RequestListStyles, SuccessScreenStyles } from '.';
import { metrics } from '../metrics';

describe('shared style sheets', () => {
  test('the information pages top box is half the longer screen side high and a full short side wide', () => {
    expect(InfoPageStyles.containerBgTop).toEqual({ width: metrics.screenWidth, height: metrics.screenHeight / 2 });
  });

  test('the card look is laid under both list cards', () => {
    for (const card of [InfoPageStyles.containerItemBoxList, RequestListStyles.containerItemBoxList]) {
      expect(card).toMatchObject({ shadowOpacity: 0.2, shadowRadius: 2, backgroundColor: '#ffffff' });
    }
    expect(AppStyles.mainShadow).toMatchObject({ elevation: 3, shadowOffset: { width: 0, height: 2 } });
  });

  test('the bank transfer row width leaves the page margins and the card spacing unscaled', () => {
    expect(InfoPageStyles.containerBox.width).toBe(metrics.baseWidth - (2 * metrics.baseMargin + 10));
  });

  test('both empty states share the picture size and the text spacing', () => {
    expect(RequestListStyles.iconBranch).toEqual(InfoPageStyles.iconBranch);
    expect(RequestListStyles.textNoData).toEqual(InfoPageStyles.textNoData);
    expect(SuccessScreenStyles.containerMain).toEqual({ paddingHorizontal: 16 });
  });
});
