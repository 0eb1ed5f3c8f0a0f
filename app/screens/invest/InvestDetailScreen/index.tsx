import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { Header } from '../../../components/header/header';
import { PopupNoteConfirm } from '../../../components/popups/popup-note-confirm';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { routeRecordId, type RouteOf } from '../../../navigation/route-params';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { answerOf, api } from '../../../services/api';
import { InvestmentPortfolioEmpty, type InvestmentPortfolio } from '../../../services/api/invest-answers';
import { RES_KIND } from '../../../utils/constants';
import { converTimeDatePicker, formatMoney } from '../../../utils/format';
import { boxNumbersText, InvestStyles, personName } from '../shared';
import { styles } from './styles';
import { useOneAtATime } from '../../../utils/one-at-a-time';

export const INVEST_DETAIL_TITLE = 'Chi tiết mục đầu tư';
export const SEND_REQUEST_TEXT = 'Gửi yêu cầu đầu tư';

function Line({ label, value, color }: { label: string; value: string; color?: string | null }) {
  return (
    <Text preset="default" style={styles.line}>
      <Text style={styles.label} text={label} />
      <Text preset="default" style={color ? { color } : undefined} text={value} />
    </Text>
  );
}

const Heading = ({ text }: { text: string }) => <Text preset="bold" style={styles.heading} text={text} />;

/** The item of an Ok detail reply; null for any other reply (the operation has shown its message). */
async function fetchItem(id: number | null): Promise<InvestmentPortfolio | null> {
  if (id === null) return null;
  try {
    return answerOf(await api.getDetailInvestPortfolio(id)) ?? null;
  } catch {
    return null;
  }
}

export interface InvestDetailScreenProps {
  route?: RouteOf<'InvestDetailScreen'>;
}

/** One portfolio item: its investor, its terms and boxes, and the button that asks to invest in it. */
export function InvestDetailScreen({ route }: InvestDetailScreenProps) {
  const id = routeRecordId(route?.params);
  const [item, setItem] = useState<InvestmentPortfolio>(InvestmentPortfolioEmpty);
  const [popupShown, setPopupShown] = useState(false);
  // One request at a time: a second confirmation while one is on its way sends nothing.
  const oneAtATime = useOneAtATime();

  const load = useCallback(async () => {
    const loaded = await fetchItem(id);
    if (loaded) setItem(loaded);
  }, [id]);

  useEffect(() => {
    let live = true;
    void fetchItem(id).then((loaded) => {
      if (live && loaded) setItem(loaded);
    });
    return () => {
      live = false;
    };
  }, [id]);

  const send = async (note: string) => {
    if (id === null) return;
    await oneAtATime(async () => {
      try {
        const result = await api.createInvestRequested({ investment_portfolio_id: id, requester_note: note ?? '' });
        if (result.kind === RES_KIND.Ok) requestNavigate(SCREEN_NAMES.InvestRequestScreen);
      } catch {
        // The operation has told the member what went wrong.
      }
    });
  };

  const { user, next_user: nextUser } = item;
  return (
    <Screen statusBar="dark-content" style={InvestStyles.container}>
      <Header title={INVEST_DETAIL_TITLE} />
      <Body
        style={InvestStyles.containerContent}
        contentContainerStyle={styles.body}
        testID="invest-detail"
        onRefresh={() => void load()}
      >
        {user ? (
          <View testID="investor-part">
            <Heading text="Thông tin nhà đầu tư" />
            <Line label="Họ và tên: " value={personName(user)} />
            <Line label="Email: " value={user.email ?? ''} />
          </View>
        ) : null}
        {nextUser ? (
          <View testID="next-investor-part">
            <Line label="Tên người được chuyển: " value={personName(nextUser)} />
            <Line label="Email người được chuyển: " value={nextUser.email ?? ''} />
          </View>
        ) : null}
        <Heading text="Thông tin mục đầu tư" />
        <Line label="Mã: " value={item.code ?? ''} />
        <Line label="Giá đầu tư: " value={formatMoney(item.price)} />
        <Line
          label="Thời gian đầu tư: "
          value={`${converTimeDatePicker(item.start_date)} - ${converTimeDatePicker(item.end_date)}`}
        />
        <Line label="Chi nhánh: " value={item.branch?.branch_name ?? ''} />
        <Line label="DS box đầu tư: " value={boxNumbersText(item.boxes)} color={styles.boxes.color} />
        <Line label="Trạng thái: " value={item.status_name ?? ''} color={item.status_color} />
        <Line label="Loại đầu tư: " value={item.investment_type_name ?? ''} color={item.investment_type_color} />
        <Line label="Ngày tạo: " value={converTimeDatePicker(item.created_at)} />
        <View style={styles.button}>
          <ButtonGradientCustom
            testID="send-invest-request"
            text={SEND_REQUEST_TEXT}
            style={InvestStyles.btnEdit}
            onPress={() => setPopupShown(true)}
          />
        </View>
      </Body>
      <PopupNoteConfirm
        isVisible={popupShown}
        title={SEND_REQUEST_TEXT}
        onClosePress={() => setPopupShown(false)}
        onYesPress={(note) => void send(note)}
      />
    </Screen>
  );
}

export default InvestDetailScreen;
