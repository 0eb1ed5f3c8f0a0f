/*
 * Shows one investment request and lets the member cancel, delete or resend it and edit its
 * transfer proofs. The route gives the id, load fetches the record, and the reply fills two
 * states: the request for the text lines and the proof strip for the pictures. An action button
 * opens a popup by setting one shared popup value, and the confirmed popup calls cancel, remove or
 * resend, which go through send. Cancel and resend reload the record after an ok, while remove
 * leaves the screen. Proof changes take their own way through changeProofs and do not reload.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { pickAndUploadImages, singleImageRoad } from '../../../components/image-choosers/popup-select-image';
import { PopupChooseImage } from '../../../components/image-choosers/popup-choose-image';
import { PopupNoteConfirm } from '../../../components/popups/popup-note-confirm';
import { PopupYesNo } from '../../../components/popups/popup-yes-no';
import { useStores } from '../../../models';
import { requestGoBack, requestNavigate } from '../../../navigation/navigation-requests';
import { routeRecordId, type RouteOf } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { copyText } from '../../../platform/clipboard';
import { openLink } from '../../../platform/links';
import { answerOf, api, isWrongShape } from '../../../services/api';
import { InvestmentRequestEmpty, type InvestmentRequest } from '../../../services/api/invest-answers';
import { showWrongShapeAlert } from '../../../services/api/wrong-shape';
import { settings } from '../../../services/api/config';
import { images } from '../../../theme';
import { FILENAME, InvestmentRequestStatus, RES_KIND } from '../../../utils/constants';
import { converTimeDatePicker, formatMoney } from '../../../utils/format';
import { normalize } from '../../../utils/normalize';
import { useLatestClaim } from '../../shared/use-paged-list';
import { LINK_COPIED_TOAST, LINK_NOT_COPIED_TOAST } from '../../shared/copy-toasts';
import { usePictureViewer } from '../../rental/picture-viewer';
import { fullName, requestPeriod } from '../invest-request';
import { CANCEL_COLORS, DELETE_COLORS, styles, TRANSFER_COLORS } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';
import { useProofPictures, type ProofChange } from '../../shared/proof-pictures';

/**
 * Built once when the module loads and used for both picture sources, so a camera shot and a
 * library picture are uploaded the same way.
 */
const PROOF_ROAD = singleImageRoad(FILENAME.Invest);

export const INVEST_REQUEST_DETAIL_TITLE = 'Chi tiết yêu cầu đầu tư';

export type { RecordParams as InvestRequestDetailParams } from '../../../navigation/route-params';

/**
 * The route is optional. Without one, routeRecordId gets undefined, and a null id keeps the screen
 * from loading or sending anything.
 */
export interface InvestRequestDetailScreenProps {
  route?: RouteOf<'InvestRequestDetailScreen'>;
}

/**
 * "as const" keeps each kind a literal, so it can be compared with the popup state by type. The
 * yes handler tests for 'cancel' and sends every other kind to remove, so a further entry here
 * would delete the request unless that handler is extended too.
 */
const YES_NO_POPUPS = [
  { kind: 'cancel', title: 'Huỷ mục đầu tư', content: 'Bạn có chắc chắn muốn từ huỷ yêu cầu này không?' },
  { kind: 'delete', title: 'Xoá mục đầu tư', content: 'Bạn có chắc chắn muốn xoá yêu cầu này không?' },
] as const;

/**
 * These names do double duty: they pick the button's look and, once the button is pressed, become
 * the popup value that opens the matching question.
 */
type Action = 'cancel' | 'delete' | 'resend';

/**
 * The Record type makes the compiler demand an entry for each Action. The resend entry has no
 * colours, so its button receives undefined for both and falls to whatever the button draws by
 * itself.
 */
const ACTION_BUTTONS: Record<Action, { text: string; colors?: { light: string; dark: string } }> = {
  cancel: { text: 'Huỷ yêu cầu', colors: CANCEL_COLORS },
  delete: { text: 'Xoá yêu cầu', colors: DELETE_COLORS },
  resend: { text: 'Gửi lại yêu cầu' },
};

/** What the request's state lets the member do: cancel while pending, delete until approved, resend once closed. */
export function actionsFor(status: string | null): Action[] {
  // The push order is the button order on screen. PENDING gives cancel then delete, DENIED and
  // CANCELED give delete then resend, and APPROVED gives an empty list. A null status differs from
  // APPROVED, so it gives delete alone. No state gives more than two actions, which the width of
  // the buttons relies on.
  const actions: Action[] = [];
  if (status === InvestmentRequestStatus.PENDING) actions.push('cancel');
  if (status !== InvestmentRequestStatus.APPROVED) actions.push('delete');
  if (status === InvestmentRequestStatus.DENIED || status === InvestmentRequestStatus.CANCELED) actions.push('resend');
  return actions;
}

/**
 * A note of blanks only, such as "  ", counts as empty and becomes '---'. Any other note is
 * returned untrimmed, with its own line breaks and spaces.
 */
const orDashes = (note: string) => (note.trim() === '' ? '---' : note);

/**
 * Label and value are nested in one outer Text, so they wrap as a single paragraph and the line
 * limit counts both together. The test id comes from the trimmed label: 'Email: ' gives
 * 'invest-line-Email:', colon included, so rewording a label also changes its id.
 */
function Line({
  label,
  value,
  valueStyle,
  lines,
}: {
  label: string;
  value: string;
  valueStyle?: object;
  lines?: number;
}) {
  return (
    <Text style={styles.line} numberOfLines={lines} testID={`invest-line-${label.trim()}`}>
      <Text style={styles.label} text={label} />
      <Text style={valueStyle} text={value} />
    </Text>
  );
}

/**
 * Draws the strip and holds no state of its own; taps are reported by position and the screen
 * decides what they mean. While a change is being saved, removing and adding are disabled but a
 * picture can still be opened.
 */
function ProofPictures({
  pictures,
  saving,
  onOpen,
  onRemove,
  onAdd,
}: {
  pictures: string[];
  saving: boolean;
  onOpen: (index: number) => void;
  /**
   * The index is the position in the pictures given for this render. It identifies the picture,
   * because the same address may occur twice in the list.
   */
  onRemove: (index: number) => void;
  onAdd: () => void;
}) {
  const iconSize = normalize(16);
  // The key joins position and address, so two copies of one address still get different keys: "a"
  // twice gives '0-a' and '1-a'. The add tile stands after the last picture and is the whole strip
  // when the list is empty.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
      {pictures.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.pictureCell}>
          <TouchableOpacity
            activeOpacity={0.7}
            style={styles.picture}
            onPress={() => onOpen(index)}
            testID={`invest-proof-${index}`}
          >
            <GeneralImage style={styles.pictureImage} source={{ uri }} bgImage={images.img_default} />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.remove}
            onPress={() => onRemove(index)}
            disabled={saving}
            testID={`invest-proof-remove-${index}`}
          >
            <images.ic_close_circle width={iconSize} height={iconSize} />
          </TouchableOpacity>
        </View>
      ))}
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.addTile}
        onPress={onAdd}
        disabled={saving}
        testID="invest-proof-add"
      >
        <Image source={images.img_default} style={styles.addBackground} />
        <images.ic_add_image width={normalize(20)} height={normalize(20)} />
      </TouchableOpacity>
    </ScrollView>
  );
}

/** One investment or franchise request: its sender, item, notes and transfer proofs, and what its state allows. */
export const InvestRequestDetailScreen = observer(function InvestRequestDetailScreen({
  route,
}: InvestRequestDetailScreenProps) {
  const { appStore } = useStores();
  // A null id means the route names no record. load, send and changeProofs each test for it before
  // they call the api.
  const id = routeRecordId(route?.params);
  // Starts with the empty request rather than null, so the first render can read its fields
  // directly. A reload that brings no usable answer leaves the last loaded request in place.
  const [request, setRequest] = useState<InvestmentRequest>(InvestmentRequestEmpty);
  // The strip draws from this state and not from the request, because the proofs can change
  // without the record being loaded again.
  const proofs = useProofPictures();
  // Taken out of the object so that load depends on this function alone. It has to keep its
  // identity between renders: a new one would make a new load, and the effect below would fetch
  // again.
  const { show: showProofs } = proofs;
  // One value for all the popups, so no two of them can be open together. An Action opens its own
  // question, 'picture' opens the image chooser, and null closes them all.
  const [popup, setPopup] = useState<Action | 'picture' | null>(null);
  const viewer = usePictureViewer();
  // Shared by cancel, delete and resend through send, so these three exclude one another and not
  // just their own repeats.
  const oneAtATime = useOneAtATime();
  // Only the answer of the latest load is shown (the route may move on to another request meanwhile).
  const latest = useLatestClaim();

  // Used on mount, on a change of id, on pull to refresh, and after an accepted cancel or resend.
  const load = useCallback(async () => {
    if (id === null) return;
    // The claim is taken before the request goes out, so calls are ranked by when they started and
    // not by when they are answered. If request 5 is loading and the route moves to 6, the second
    // load takes the newer claim and the reply for 5 is dropped.
    const claim = latest.take();
    const result = await api.getDetailInvestRequest(id);
    // Tested before anything else is done with the reply, so an outdated one neither raises the
    // alert nor changes the screen.
    if (!claim.holds) return;
    // The alert does not end the load; whether there is something to show is decided by answerOf
    // next.
    if (isWrongShape(result)) showWrongShapeAlert();
    const loaded = answerOf(result);
    // A reply about another request (or none) is not this one's.
    if (!loaded || loaded.id !== id) return;
    // Both states are set from the same reply, which keeps the text lines and the proof strip on
    // the same record.
    setRequest(loaded);
    showProofs(loaded.images);
  }, [id, showProofs, latest]);

  // Runs on mount and again whenever load gets a new identity, which is how a new id in the route
  // brings up another request.
  useEffect(() => {
    void load();
  }, [load]);

  /** Sends one change once at a time; true when the server took it. */
  const send = async (change: () => Promise<{ kind: string } | undefined>) => {
    // Returning here also protects the callers: their closures use id! and are not called while
    // the id is null.
    if (id === null) return false;
    // Two cases of undefined end as false. A change that resolves to nothing fails the comparison
    // with Ok, and a run for which oneAtATime gives no result falls to "?? false". Callers
    // therefore act only after a real ok.
    return (await oneAtATime(async () => (await change())?.kind === RES_KIND.Ok)) ?? false;
  };

  // The new state is not guessed locally. The reload brings the status, its label and its colour
  // together, and the buttons follow from the status.
  const cancel = async () => {
    if (await send(() => api.updateInvestRequestCanceled({ id: id! }))) void load();
  };
  // Goes back instead of reloading, since the record is gone after an ok. A refusal leaves the
  // member on the screen with the request still shown.
  const remove = async () => {
    if (await send(() => api.deleteInvestRequest({ ids: [id!] }))) requestGoBack();
  };
  // The note comes from the popup and is sent as the requester's note; the reload then shows it as
  // the backend stored it.
  const resend = async (note: string) => {
    if (await send(() => api.updateInvestRequestResend({ id: id!, requester_note: note }))) void load();
  };

  // The request's proofs change only as the backend takes them: the strip shows the stored list until it answers
  // "ok". A removal is sent as well, so that the strip never shows a list the request does not hold.
  const changeProofs = (next: ProofChange) => {
    // Gives back a resolved promise, so a caller can await the result with or without an id.
    if (id === null) return Promise.resolve();
    // The caller passes a function of the stored list, not a finished list, and the backend
    // receives the full list that results. Removing index 1 from [a, b, c] sends [a, c], not the
    // removed picture.
    return proofs.change((list) => api.updateInvestRequest({ id, investment_request_images: list }), next);
  };

  // An empty list of links means there is nothing to add, so no request is sent. Only the first
  // link is appended: [x] onto a stored [a, b] sends [a, b, x].
  const addPicture = async (links: string[]) => {
    if (links.length > 0) await changeProofs((stored) => [...stored, links[0]]);
  };

  // One picture from the camera or the library, uploaded alone; the upload outlives the chooser.
  const uploadProof = async (source: 'camera' | 'library') => addPicture(await pickAndUploadImages(source, PROOF_ROAD));

  // The toast waits for the result of the copy, so the success text is shown only when the
  // clipboard took the link.
  const copyLink = async () => {
    const copied = await copyText(request.e_contract_link);
    appStore.showToast(copied ? LINK_COPIED_TOAST : LINK_NOT_COPIED_TOAST);
  };

  const { status } = request;
  const copySize = normalize(14);

  // Sections without data are left out: the sender block needs a requester and the contract row a
  // non-empty link. The transfer button is drawn in every state. Null colours and ids are turned
  // into undefined, the form in which styles and route parameters treat a value as absent.
  // Refreshing calls the same load, so it follows the same claim rule.
  return (
    <Screen>
      <Header title={INVEST_REQUEST_DETAIL_TITLE} />
      <Body contentContainerStyle={styles.content} onRefresh={() => void load()} testID="invest-request-detail">
        {request.requester ? (
          <View testID="invest-requester">
            <Text style={styles.section} text="Thông tin người gửi" />
            <Line label="Họ và tên: " value={fullName(request.requester)} />
            <Line label="Email: " value={request.requester.email} />
          </View>
        ) : null}
        <Text style={styles.section} text="Thông tin mục đầu tư" />
        <Line label="Mã đầu tư: " value={request.code} />
        <Line label="Giá đầu tư: " value={formatMoney(request.price)} />
        <Line label="Thời gian đầu tư: " value={requestPeriod(request)} />
        <Line label="Chi nhánh: " value={request.branch?.branch_name ?? ''} />
        <Line label="DS box đầu tư: " value={request.boxNumbers} valueStyle={styles.boxes} />
        <Line
          label="Trạng thái: "
          value={request.status_name}
          valueStyle={[styles.colored, { color: request.status_color ?? undefined }]}
        />
        <Line
          label="Loại đầu tư: "
          value={request.investment_type_name}
          valueStyle={[styles.colored, { color: request.investment_type_color ?? undefined }]}
        />
        <Line label="Ngày tạo: " value={converTimeDatePicker(request.created_at)} />
        <Text style={styles.section} text="Thông tin khác" />
        <Line label="Ghi chú của người gửi: " value={orDashes(request.requester_note)} lines={4} />
        <Line label="Ghi chú gửi người duyệt: " value={orDashes(request.manager_note)} lines={4} />
        <Line label="Hình ảnh chuyển khoản: " value="" />
        <ProofPictures
          pictures={proofs.pictures}
          saving={proofs.saving}
          onOpen={(index) => viewer.open(proofs.pictures, index)}
          onRemove={(index) => void changeProofs((stored) => stored.filter((_uri, at) => at !== index))}
          onAdd={() => setPopup('picture')}
        />
        {request.e_contract_link !== '' ? (
          <View style={styles.linkRow} testID="invest-contract-link">
            <Text style={[styles.line, styles.label]} text="Link tải hợp đồng:" />
            <TouchableOpacity
              activeOpacity={0.7}
              // The shown address is the operator's download page; the tap opens this item's own document.
              onPress={() => void openLink(request.e_contract_link)}
              testID="invest-contract-open"
            >
              <Text style={[styles.line, styles.linkText]} numberOfLines={1} text={settings.contractDownloadUrl} />
            </TouchableOpacity>
            <TouchableOpacity activeOpacity={0.7} onPress={() => void copyLink()} testID="invest-contract-copy">
              <images.ic_copy width={copySize} height={copySize} />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.actions}>
          {actionsFor(status).map((action) => (
            <ButtonGradientCustom
              key={action}
              text={ACTION_BUTTONS[action].text}
              colorButtonLight={ACTION_BUTTONS[action].colors?.light}
              colorButton={ACTION_BUTTONS[action].colors?.dark}
              style={styles.actionButton}
              styleText={[styles.actionText, action === 'cancel' ? styles.cancelText : null]}
              onPress={() => setPopup(action)}
              testID={`invest-action-${action}`}
            />
          ))}
        </View>
        <ButtonGradientCustom
          text="Thông tin chuyển khoản"
          colorButtonLight={TRANSFER_COLORS.light}
          colorButton={TRANSFER_COLORS.dark}
          style={styles.transferButton}
          styleText={styles.actionText}
          onPress={() =>
            requestNavigate(SCREEN_NAMES.BankTransferScreen, {
              branch_id: request.branch?.id ?? undefined,
              investment_portfolio_id: request.investment_portfolio_id ?? undefined,
            })
          }
          testID="invest-action-transfer"
        />
      </Body>
      {YES_NO_POPUPS.map(({ kind, title, content }) => (
        <PopupYesNo
          key={kind}
          isVisible={popup === kind}
          title={title}
          content={content}
          contentStyle={styles.popupContent}
          leftButtonText="Không"
          rightButtonText="Xác nhận"
          onClosePress={() => setPopup(null)}
          onYesPress={() => void (kind === 'cancel' ? cancel() : remove())}
        />
      ))}
      <PopupNoteConfirm
        isVisible={popup === 'resend'}
        title="Gửi lại yêu cầu đầu tư"
        onClosePress={() => setPopup(null)}
        onYesPress={(note) => void resend(note)}
      />
      <PopupChooseImage
        isVisible={popup === 'picture'}
        onClosePress={() => setPopup(null)}
        onChooseTake={() => void uploadProof('camera')}
        onChooseLibrary={() => void uploadProof('library')}
      />
      {viewer.viewer}
    </Screen>
  );
});

/**
 * The same component is available by name and as the default.
 */
export default InvestRequestDetailScreen;
