/*
 * Loads one monthly bill by the id in the route and renders it as labelled rows, a fee table,
 * promotion chips and a strip of transfer pictures. Data runs one way: a load puts the reply into
 * the `bill` state and its pictures into the proofs hook, and rendering reads from those two.
 * Promotion writes go to the backend first and are followed by a fresh load when it answers Ok,
 * while picture writes go through the proofs hook and start no load here. Loads compete through a
 * claim, so a late reply is dropped, and both promotion writes share one gate.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Header } from '../../../components/header/header';
import { PopupSelectImage } from '../../../components/image-choosers/popup-select-image';
import { PopupYesNo } from '../../../components/popups/popup-yes-no';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { BoxSimpleModelEmpty, useStores } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import {
  routeRecordId,
  useFocusState,
  useHandedBack,
  type FocusEvents,
  type RouteOf,
} from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { answerOf, api, isWrongShape } from '../../../services/api';
import { showWrongShapeAlert } from '../../../services/api/wrong-shape';
import {
  MonthlyBillDetailEmpty,
  type MonthlyBillDetail,
  type MonthlyServiceFee,
  type PromotionApply,
} from '../../../services/api/bill-answers';
import { colors, images } from '../../../theme';
import { InfoPageStyles } from '../../../theme/shared-styles';
import { FILENAME, RES_KIND } from '../../../utils/constants';
import {
  converTimeDatePicker,
  convertMonthYear,
  formatMoney,
  formatMoneySpaced,
  numberFormat,
  renderContractType,
} from '../../../utils/format';
import { ContractTopPicture } from '../shared/contract-top-picture';
import { ContractDetailStyles } from '../shared/contract-detail-styles';
import { useLatestClaim } from '../../shared/use-paged-list';
import { labelColor } from '../../shared/label-color';
import { billRentLine, isPaid, showsExtendDate, showsWarning } from './bill-fields';
import { ADD_MARK_SIZE, FEE_COLUMN_WIDTHS, MARK_SIZE, styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';
import { useProofPictures, type ProofChange } from '../../shared/proof-pictures';

export * from './bill-fields';

export const BILL_DETAIL_TITLE = 'Chi tiết hoá đơn';
export const DELETE_PICTURE_TITLE = 'Xoá hình ảnh';
export const DELETE_PICTURE_CONTENT = 'Bạn có chắc chắn muốn xoá hình ảnh này không?';

/**
 * Both props are optional, so the component reads them with `?.` and has to cope with having no
 * bill id.
 */
export interface MonthlyBillDetailScreenProps {
  route?: RouteOf<'MonthlyBillDetailScreen'>;
  navigation?: FocusEvents;
}

/**
 * The order is a contract: position n here heads cell n of a fee row and takes entry n of
 * `FEE_COLUMN_WIDTHS`. The titles also serve as React keys, so two columns can't share one.
 */
const FEE_TITLES = ['Tên', 'Đơn giá', 'Số lượng', 'Ghi chú', 'Thành tiền'];

/** A label in the main colour, 20 above, with its value behind it. */
function Field({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The value is nested inside the outer `Text`, so on a long line it wraps as one run with the
  // label instead of sitting in a box beside it. The `testID` therefore covers label and value
  // together.
  return (
    <Text style={styles.label} testID={testID}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

function FeeTable({ fees }: { fees: MonthlyServiceFee[] }) {
  // Header and rows take their widths from this one helper, which keeps the columns aligned;
  // `width(4)` is the total column in both places.
  const width = (column: number) => ({ width: FEE_COLUMN_WIDTHS[column] });
  // Rows are keyed by index because a fee's name may be null or repeated. A null quantity gives an
  // empty cell, whereas a quantity of 0 is still printed as "0".
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="bill-fee-table">
      <View style={styles.feeFrame}>
        <View style={styles.feeHead}>
          {FEE_TITLES.map((title, column) => (
            <Text
              key={title}
              style={[styles.feeHeadText, width(column), column === 4 ? styles.feeTotal : null]}
              text={title}
            />
          ))}
        </View>
        {fees.map((fee, index) => (
          <View key={index} style={styles.feeRow} testID={`bill-fee-${index}`}>
            <Text style={[styles.feeText, width(0)]} text={fee.service_name ?? ''} />
            <Text style={[styles.feeText, width(1)]} text={formatMoney(fee.unit_price)} />
            <Text style={[styles.feeText, width(2)]} text={fee.quantity === null ? '' : String(fee.quantity)} />
            <Text style={[styles.feeText, width(3)]} text={fee.note ?? ''} />
            <Text style={[styles.feeText, width(4), styles.feeTotal]} text={numberFormat(fee.total_price)} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function PromotionApplyChip({ apply, onDismiss }: { apply: PromotionApply; onDismiss: () => void }) {
  // The chip doesn't remove itself on a press. It goes when the bill is loaded again without that
  // promotion, so a dismissal that isn't answered Ok leaves it in place.
  return (
    <View style={styles.chip} testID={`promotion-chip-${apply.id}`}>
      <Text style={styles.chipText} text={apply.code ?? ''} />
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.chipClose}
        onPress={onDismiss}
        hitSlop={8}
        testID={`promotion-chip-${apply.id}-dismiss`}
      >
        <images.ic_close_circle {...MARK_SIZE} />
      </TouchableOpacity>
    </View>
  );
}

function PictureStrip(props: {
  /**
   * These are the links to show, in order. An index into this list is what `onDelete` receives, so
   * the order must match the list the deletion is later applied to.
   */
  pictures: string[];
  /**
   * While true, both the delete marks and the add tile are disabled, so no second change can be
   * started from the strip; the pictures themselves aren't disabled.
   */
  saving: boolean;
  onDelete: (index: number) => void;
  onAdd: () => void;
}) {
  // The key joins index and link, so the same link added twice still gives two distinct keys. The
  // add tile stands after the pictures and is there for an empty list too.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures}>
      {props.pictures.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.tile}>
          <GeneralImage
            style={ContractDetailStyles.contractImage}
            source={{ uri }}
            isPopup
            testID={`bill-picture-${index}`}
          />
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.tileDelete}
            onPress={() => props.onDelete(index)}
            disabled={props.saving}
            hitSlop={8}
            testID={`bill-picture-${index}-delete`}
          >
            <images.ic_close {...MARK_SIZE} />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.tile}
        onPress={props.onAdd}
        disabled={props.saving}
        testID="bill-picture-add"
      >
        <Image source={images.img_default} style={ContractDetailStyles.contractImage} resizeMode="cover" />
        <View style={ContractDetailStyles.containerButtonAdd}>
          <images.ic_add_image {...ADD_MARK_SIZE} />
        </View>
      </TouchableOpacity>
    </ScrollView>
  );
}

/** One monthly bill: its rent and fees, what is owed, its promotions and the member's transfer proofs. */
export function MonthlyBillDetailScreen({ route, navigation }: MonthlyBillDetailScreenProps) {
  const { boxStore } = useStores();
  // May be null. Loading, applying a promotion and changing proofs each check for that and do
  // nothing without an id.
  const id = routeRecordId(route?.params);
  const focused = useFocusState(navigation);
  // Starts as the empty bill, so the first render already has a full object to read and needs no
  // separate loading branch.
  const [bill, setBill] = useState<MonthlyBillDetail>(MonthlyBillDetailEmpty);
  const proofs = useProofPictures();
  // `show` is taken out so that `load` can depend on this function alone. With the whole `proofs`
  // object as a dependency, a new object on a render would make a new `load`, and the effect below
  // would fetch again.
  const { show: showProofs } = proofs;
  const [pickerVisible, setPickerVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Means something only once `askDelete` has set it; the confirm popup is opened there and
  // nowhere else, so the starting 0 is never acted on.
  const [deleteIndex, setDeleteIndex] = useState(0);
  const latest = useLatestClaim();
  // Applying and dismissing share this one gate, so the two kinds of promotion write are
  // coordinated with each other and not just with themselves.
  const promotionWrite = useOneAtATime();

  /** The bill as the backend has it now; null when the load failed or a later load overtook this one. */
  const fetchBill = useCallback(async (): Promise<MonthlyBillDetail | null> => {
    // Returns before a claim is taken, so a call without an id doesn't overtake a load already
    // under way.
    if (id === null) return null;
    // Only the latest load may change the screen: a slow earlier reply never brings back an older bill.
    const claim = latest.take();
    const result = await api.getMonthlyBillDetail(id);
    // Checked ahead of the shape test, so an overtaken reply raises no alert either. Example: load
    // A starts, then B; B answers and is shown; when A answers, its claim no longer holds, this
    // gives null and `load` leaves B's bill alone.
    if (!claim.holds) return null;
    // A reply of the wrong shape changes nothing on the screen, and says so.
    if (isWrongShape(result)) showWrongShapeAlert();
    return answerOf(result) ?? null;
  }, [id, latest]);

  const load = useCallback(
    () =>
      fetchBill().then((next) => {
        // On null the previous bill stays on screen, so a failed refresh doesn't blank the page.
        if (!next) return;
        setBill(next);
        if (next.monthly_bill_images.length > 0) showProofs(next.monthly_bill_images);
      }),
    [fetchBill, showProofs],
  );

  // `focused` isn't read inside the effect; it is a dependency so that a change of focus loads the
  // bill again, for instance after a visit to another screen.
  useEffect(() => {
    // The braces and `void` keep the promise from being returned, since React would take a
    // returned value for a cleanup function.
    void load();
  }, [load, focused]);

  // Does nothing on mount. The inner function is the cleanup, which puts the empty box back in the
  // shared store when the screen unmounts.
  useEffect(() => () => boxStore.saveDetailBox(BoxSimpleModelEmpty), [boxStore]);

  const applyPromotion = useCallback(
    (promotion: { code?: string | null }) =>
      promotionWrite(async () => {
        // The promotion arrives through route params, so its code is tested at run time; a missing
        // or non-string code becomes '' and the next line stops before any request.
        const code = typeof promotion?.code === 'string' ? promotion.code : '';
        if (id === null || code === '') return;
        const result = await api.updateApplyPromotion({ code, target_id: id });
        // The reload brings in the new amounts and chips, which aren't computed here. It is
        // awaited, so the gated write lasts until the reload has settled.
        if (result?.kind === RES_KIND.Ok) await load();
      }),
    [id, load, promotionWrite],
  );

  const dismissPromotion = (apply: PromotionApply) =>
    promotionWrite(async () => {
      // Without an id there is nothing to name in the request, so the press has no effect.
      if (apply.id === null) return;
      const result = await api.updateDismissPromotion({ promotion_apply_id: apply.id });
      if (result?.kind === RES_KIND.Ok) await load();
    });

  // The bill's proofs change only as the backend takes them: the strip shows the stored list until it answers "ok".
  const changeProofs = (next: ProofChange) => {
    if (id === null) return;
    // The backend is sent the whole resulting list, not the difference. `next` is a function of
    // the stored list, so a change builds on what is stored, not on a copy caught at render time.
    void proofs.change((list) => api.updateMonthlyBill({ id, monthly_bill_images: list }), next);
  };

  // New links go at the end and existing ones keep their places: stored [a, b] plus [c] sends [a,
  // b, c].
  const addPictures = (links: string[]) => changeProofs((stored) => [...stored, ...links]);

  // Nothing is deleted yet; this remembers the picture and opens the popup, whose yes button runs
  // `deletePicture`.
  const askDelete = (index: number) => {
    setDeleteIndex(index);
    setDeleteVisible(true);
  };

  const deletePicture = () =>
    changeProofs((stored) => {
      // With stored [a, b, c] and `deleteIndex` 1 the list becomes [a, c]. With `deleteIndex` 5
      // nothing is filtered out, the lengths are equal and null is returned in place of an
      // unchanged list.
      const list = stored.filter((_uri, index) => index !== deleteIndex);
      return list.length === stored.length ? null : list;
    });

  // The promotions screen hands back the promotion chosen there; it is applied to this bill.
  useHandedBack(route?.params?.chosenPromotion, (promotion) => void applyPromotion(promotion));
  // The choice doesn't come back from this call; it returns later as the `chosenPromotion` route
  // param handled above.
  const choosePromotion = () => {
    requestNavigate(SCREEN_NAMES.PromotionScreen, { billId: id ?? undefined });
  };

  // Any status other than PAID counts as not paid, which is broader than `showsExtendDate`, where
  // the status must be exactly UNPAID.
  const paid = isPaid(bill);
  // Null means no rent row at all. A bill with no contract type is treated as monthly, so a
  // `price_per_month` of 2000000 gives a row and 0 or null gives none.
  const rent = billRentLine(bill);

  // A paid bill loses the promotion button, the chips and the bank transfer button, but the
  // picture strip stays, so proofs can still be added or deleted. The transfer button prefers the
  // loaded bill's own id and falls back to the route's id.
  return (
    <Screen preset="fixed" style={InfoPageStyles.container}>
      <ContractTopPicture />
      <Header title={BILL_DETAIL_TITLE} />
      <Body contentContainerStyle={styles.content} onRefresh={() => void load()} testID="bill-detail-body">
        <Field label={'Mã hoá đơn ' + ': '} value={bill.code ?? ''} testID="bill-code" />
        <Field label={'Tháng ' + ': '} value={convertMonthYear(bill.month_year)} testID="bill-month" />
        <Field label="Hình thức thuê: " value={renderContractType(bill.contract_type)} testID="bill-contract-type" />
        {rent?.hourly ? (
          <View style={styles.hourRow} testID="bill-rent">
            <Text style={styles.inlineLabel} text={rent.label} />
            <Text style={styles.value} text={` ${rent.value}`} />
          </View>
        ) : rent ? (
          <Field label={rent.label} value={rent.value} testID="bill-rent" />
        ) : null}
        <Field label={'Phí dịch vụ: ' + ' '} value={formatMoneySpaced(bill.service_fee)} testID="bill-service-fee" />
        {bill.monthly_service_fees.length > 0 ? <FeeTable fees={bill.monthly_service_fees} /> : null}
        <Field label="Tổng tiền phải đóng: " value={formatMoney(bill.total_fee)} testID="bill-total" />
        <Field label="Số tiền đã đóng: " value={formatMoney(bill.amount_paid)} testID="bill-paid" />
        <Field label="Số tiền chưa đóng: " value={formatMoney(bill.amount_owed)} testID="bill-owed" />
        <Text style={styles.label} testID="bill-status">
          {'Trạng thái thanh toán: '}
          <Text style={[styles.value, styles.bold, { color: labelColor(bill.payment_status_color, colors.black) }]}>
            {bill.payment_status_name ?? ''}
          </Text>
        </Text>
        <Field
          label={'Ngày đến hạn thanh toán: ' + ' '}
          value={`${converTimeDatePicker(bill.maturity_date)} `}
          testID="bill-maturity"
        />
        {showsExtendDate(bill) ? (
          <Field
            label="Gia hạn thanh toán đến ngày: "
            value={converTimeDatePicker(bill.extend_date)}
            testID="bill-extend"
          />
        ) : null}
        {showsWarning(bill) ? (
          <Text style={styles.label} testID="bill-warning">
            {'Cảnh báo: '}
            <Text style={[styles.value, styles.warning]}>{bill.message}</Text>
          </Text>
        ) : null}
        <View style={styles.discountRow}>
          <Text style={styles.label} testID="bill-discount">
            {'Giảm giá: '}
            <Text style={[styles.value, styles.discount]}>{formatMoney(bill.promotion_amount)}</Text>
          </Text>
          {!paid ? (
            <ButtonGradientCustom
              text="Chọn"
              colorButtonLight="rgba(195, 0, 152, 0.6)"
              colorButton="#C30098"
              style={styles.chooseButton}
              styleText={styles.chooseText}
              onPress={choosePromotion}
              testID="bill-choose-promotion"
            />
          ) : null}
        </View>
        {!paid && bill.promotion_applies.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
            contentContainerStyle={styles.chipsContent}
          >
            {bill.promotion_applies.map((apply, index) => (
              <PromotionApplyChip
                key={`${apply.id ?? 'none'}-${index}`}
                apply={apply}
                onDismiss={() => void dismissPromotion(apply)}
              />
            ))}
          </ScrollView>
        ) : null}
        <Text style={styles.label} text="Hình ảnh chuyển khoản (nếu có):" />
        <PictureStrip
          pictures={proofs.pictures}
          saving={proofs.saving}
          onDelete={askDelete}
          onAdd={() => setPickerVisible(true)}
        />
        {!paid ? (
          <View style={styles.transferRow}>
            <ButtonGradientCustom
              text="Chuyển khoản"
              style={styles.transferButton}
              styleText={styles.transferText}
              onPress={() => requestNavigate(SCREEN_NAMES.BankTransferScreen, { id: bill.id ?? id ?? undefined })}
              testID="bill-bank-transfer"
            />
          </View>
        ) : null}
      </Body>
      <PopupSelectImage
        isVisible={pickerVisible}
        onClosePress={() => setPickerVisible(false)}
        folderName={FILENAME.MonthlyBill}
        isMultiple
        onResponseImageLinks={addPictures}
      />
      <PopupYesNo
        isVisible={deleteVisible}
        onClosePress={() => setDeleteVisible(false)}
        onYesPress={deletePicture}
        title={DELETE_PICTURE_TITLE}
        content={DELETE_PICTURE_CONTENT}
        contentStyle={styles.deleteContent}
      />
    </Screen>
  );
}

export default MonthlyBillDetailScreen;
