import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Body } from '../../../components/body/body';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { copyText } from '../../../platform/clipboard';
import { ImageViewer } from '../../../platform/image-viewer';
import { openLink } from '../../../platform/links';
import { api } from '../../../services/api';
import { settings } from '../../../services/api/config';
import { withUploadAccess } from '../../../services/api/upload-access';
import { colors, images } from '../../../theme';
import { converTimeDatePicker, formatMoney, formatPhoneNumber, renderContractType } from '../../../utils/format';
import { boxTitle } from '../shared/detail-lines';
import { ContractImageThumb } from './ContractImageThumb';
import {
  contractDate,
  contractPictures,
  contractPriceLine,
  detailOfRoute,
  fullName,
  genderText,
  labelColor,
  noteText,
  type DetailContract,
  type DetailRenter,
} from './detail-fields';
import { ContractDetailStyles, COPY_ICON_SIZE, styles } from '../shared/contract-detail-styles';
import { LINK_COPIED_TOAST, LINK_NOT_COPIED_TOAST } from '../../shared/copy-toasts';

export { LINK_COPIED_TOAST, LINK_NOT_COPIED_TOAST };

export interface ContractDetailViewProps {
  /** The contract's id, as the screen read it from its route. */
  id: number | null;
  /** The screen's focus: each change reloads the contract and closes the viewer. */
  focused?: boolean;
}

/** A label in the main colour with its value behind it. */
function Field({ label, value, lines, testID }: { label: string; value: string; lines?: number; testID?: string }) {
  return (
    <Text style={[styles.label, styles.line]} numberOfLines={lines} testID={testID}>
      {label}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

function Picture(props: { uri: string; style: StyleProp<ViewStyle>; onOpen: (uri: string) => void; testID: string }) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={props.uri === ''}
      onPress={() => props.onOpen(props.uri)}
      testID={props.testID}
    >
      <GeneralImage
        style={props.style}
        source={props.uri ? { uri: props.uri } : null}
        bgImage={images.img_avatar_default}
      />
    </TouchableOpacity>
  );
}

/** The ID card's front, then its back 10 to the right. */
const ID_SIDES = [
  { side: 'id_card_before_image', testID: 'renter-id-front' },
  { side: 'id_card_after_image', testID: 'renter-id-back' },
] as const;

function RenterSection({ renter, onOpen }: { renter: DetailRenter; onOpen: (uri: string) => void }) {
  return (
    <>
      <Text style={styles.sectionTitle} text="Thông tin người thuê" />
      <View style={styles.renterCard}>
        <View style={styles.renterHead}>
          <Picture
            uri={renter.card_photo ?? ''}
            style={ContractDetailStyles.cardPhoto}
            onOpen={onOpen}
            testID="renter-card-photo"
          />
          <View style={styles.renterInfo}>
            <Text style={styles.renterName} text={fullName(renter)} />
            <Field label="Ngày sinh: " value={converTimeDatePicker(renter.birthday)} />
            <Field label="Giới tính: " value={genderText(renter.gender)} />
            <Field label="SĐT: " value={formatPhoneNumber(renter.phone_number)} />
            <Field label="Email: " value={renter.email ?? ''} lines={2} />
          </View>
        </View>
        <View style={styles.splitRow}>
          <Field label="CCCD: " value={renter.id_card_number ?? ''} />
          <Field label="Ngày cấp: " value={converTimeDatePicker(renter.id_card_issue_date)} />
        </View>
        <Field label="Nơi cấp: " value={renter.id_card_issue_place ?? ''} />
        <Field label="ĐC thường chú : " value={renter.permanent_address ?? ''} lines={2} />
      </View>
      <View style={[ContractDetailStyles.boxItemInfo, styles.idPhotos]}>
        {ID_SIDES.map(({ side, testID }, place) => (
          <View key={side} style={place > 0 ? styles.idPhotoBack : null}>
            <Picture uri={renter[side] ?? ''} style={ContractDetailStyles.IDPhoto} onOpen={onOpen} testID={testID} />
          </View>
        ))}
      </View>
    </>
  );
}

function ContractSection({
  contract,
  onOpenPictures,
}: {
  contract: DetailContract;
  onOpenPictures: (i: number) => void;
}) {
  const price = contractPriceLine(contract);
  const pictures = contractPictures(contract);
  return (
    <>
      <Text style={styles.sectionTitle} text="Chi tiết hợp đồng" />
      <Field label="Mã hợp đồng: " value={contract.code ?? ''} />
      <Field label="Hình thức thuê: " value={renderContractType(contract.contract_type)} />
      {price && price.hourly ? (
        <View style={styles.hourRow} testID="contract-price">
          <Text style={styles.label} text={price.label} />
          <Text style={styles.value} text={price.value} />
        </View>
      ) : price ? (
        <Field label={price.label} value={price.value} testID="contract-price" />
      ) : null}
      <Field label="Tiền cọc: " value={formatMoney(contract.deposit)} />
      <Text style={[styles.label, styles.line]}>
        {'Tình trạng thanh toán cọc: '}
        <Text
          style={[
            styles.value,
            styles.statusValue,
            { color: labelColor(contract.deposit_payment_status_color, colors.black) },
          ]}
          testID="deposit-status"
        >
          {contract.deposit_payment_status_name ?? ''}
        </Text>
      </Text>
      <Field label="Số tiền đã nộp: " value={formatMoney(contract.deposit_paid)} />
      <Field label="Số tiền cọc nợ: " value={formatMoney(contract.deposit_owed)} />
      <Field label="Ngày hẹn thanh toán cọc: " value={contractDate(contract.deposit_extend_date)} />
      <Field label="Ngày ký: " value={contractDate(contract.sign_date)} />
      <Field label="Ngày bắt đầu: " value={contractDate(contract.start_date, true)} />
      <Field label="Ngày kết thúc: " value={contractDate(contract.end_date, true)} />
      <Field label="Thời hạn hợp đồng: " value={contract.number_of_month_text ?? ''} />
      <Field label="Ghi chú: " value={noteText(contract.note)} />
      <Text style={[styles.label, styles.line]} text="Ảnh hợp đồng: " />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures}>
        {pictures.map((uri, index) => (
          <ContractImageThumb
            key={`${index}-${uri}`}
            uri={uri}
            spaced={index < pictures.length - 1}
            onPress={() => onOpenPictures(index)}
            testID={`contract-picture-${index}`}
          />
        ))}
      </ScrollView>
    </>
  );
}

function DownloadRow({ link, onCopy }: { link: string; onCopy: () => void }) {
  return (
    <View style={styles.downloadRow}>
      <Text style={styles.label} text="Link tải hợp đồng:" />
      <TouchableOpacity
        activeOpacity={0.7}
        // The shown address is the operator's download page; the tap opens this contract's own document.
        onPress={() => void (link !== '' && openLink(link))}
        testID="contract-download-link"
      >
        <Text style={styles.downloadLink} numberOfLines={1} text={settings.contractDownloadUrl} />
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.7} style={styles.copyButton} onPress={onCopy} testID="contract-copy-link">
        <images.ic_copy width={COPY_ICON_SIZE} height={COPY_ICON_SIZE} />
      </TouchableOpacity>
    </View>
  );
}

/** The first page of the contract detail: the box, the renter, the contract's terms and its document. */
export const ContractDetailView = observer(function ContractDetailView({
  id,
  focused = true,
}: ContractDetailViewProps) {
  const { contractStore, appStore } = useStores();
  const [viewerImages, setViewerImages] = useState<string[]>([]);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);

  const closeViewer = useCallback(() => {
    setViewerVisible(false);
    setViewerImages([]);
    setViewerIndex(0);
  }, []);

  const load = useCallback(() => {
    if (id !== null) void api.getContractDetail(id);
  }, [id]);

  useEffect(() => {
    closeViewer();
    load();
  }, [closeViewer, load, focused]);

  const detail = detailOfRoute(contractStore.contractDetail, id);
  const contract: DetailContract = detail.contract ?? {};
  const link = contract.e_contract_link?.trim() ?? '';

  const openViewer = (pictures: string[], index: number) => {
    if (pictures.length === 0) return;
    setViewerImages(pictures);
    setViewerIndex(index);
    setViewerVisible(true);
  };

  const copyLink = async () => {
    // Without a document of its own, the contract's link is the download page that the row shows.
    const copied = await copyText(link !== '' ? link : settings.contractDownloadUrl);
    appStore.showToast(copied ? LINK_COPIED_TOAST : LINK_NOT_COPIED_TOAST);
  };

  return (
    <>
      <Body contentContainerStyle={styles.content} onRefresh={load} testID="contract-detail-body">
        <Text style={styles.sectionTitle} text="Thông tin box" />
        <Field label="Tên box: " value={boxTitle(detail)} />
        <Field label="Mô tả: " value={detail.description ?? ''} />
        <Field label="Tên chi nhánh: " value={detail.branch_name ?? ''} />
        <RenterSection renter={contract.renter ?? {}} onOpen={(uri) => openViewer([uri], 0)} />
        <ContractSection
          contract={contract}
          onOpenPictures={(index) => openViewer(contractPictures(contract), index)}
        />
        <DownloadRow link={link} onCopy={() => void copyLink()} />
      </Body>
      <ImageViewer
        visible={viewerVisible}
        images={withUploadAccess(viewerImages.map((uri) => ({ uri })))}
        index={viewerIndex}
        onClose={closeViewer}
      />
    </>
  );
});
