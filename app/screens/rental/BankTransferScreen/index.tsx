import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { type BankAccount, useStores } from '../../../models';
import { copyText } from '../../../platform/clipboard';
import { answerOf, api, type BankListQuery } from '../../../services/api';
import { images, type VectorKey } from '../../../theme';
import { InfoPageStyles } from '../../../theme/shared-styles';
import { formatMoney, numberBankFormat } from '../../../utils/format';
import { routeBoxId } from '../../shared/route-box';
import { END_THRESHOLD } from '../../shared/list-threshold';
import { BranchEmpty } from '../shared/branch-empty';
import { usePagedList } from '../../shared/use-paged-list';
import { LIST_PAGE_SIZE } from '../../../services/paged-list';
import { COPY_PICTURE_SIZE, LINE_PICTURE_SIZE, styles } from './styles';
import type { RouteOf } from '../../../navigation/route-params';

export const BANK_TITLE = 'Thông tin chuyển khoản';
export const COPIED_TEXT = '© Nội dung đã được copy';
export const COPY_FAILED_TEXT = 'Không thể copy nội dung';

export type { BankTransferParams } from '../../../navigation/route-params';

/** An account as the card reads it; a value it lacks shows as empty text. */
type BankRow = Partial<BankAccount>;

/** The bank list's query for a page: an id the route lacks (or gives unreadable) is left out. */
export function bankListQuery(params: unknown, page: number): BankListQuery {
  const record = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const idOf = (name: string) => routeBoxId({ id: record[name] }) ?? undefined;
  return {
    page,
    limit: LIST_PAGE_SIZE,
    monthly_bill_id: idOf('id'),
    branch_id: idOf('branch_id'),
    investment_portfolio_id: idOf('investment_portfolio_id'),
  };
}

const present = (value: string | null | undefined) => value ?? '';
const hasAmount = (value: number | null | undefined): value is number => value != null;

/** What each copy button puts on the clipboard: the raw value, never the grouped or formatted text. */
export function copiedValues(bank: BankRow) {
  return {
    account_number: present(bank.account_number).replace(/\s+/g, ''),
    bill_amount: hasAmount(bank.bill_amount) ? BigInt(Math.round(bank.bill_amount)).toString() : '',
    bill_content: present(bank.bill_content),
  };
}

function Line({
  picture,
  label,
  value,
  copies,
  testID,
}: {
  picture: VectorKey;
  label: string;
  value: string;
  copies?: string;
  testID: string;
}) {
  const { appStore } = useStores();
  const Picture = images[picture];
  const copy = async (text: string) => {
    const copied = await copyText(text);
    appStore.showToast(copied ? COPIED_TEXT : COPY_FAILED_TEXT);
  };
  return (
    <View style={styles.line} testID={testID}>
      <Picture {...LINE_PICTURE_SIZE} />
      <View style={styles.texts}>
        <Text style={styles.label} text={label} />
        <Text style={styles.value} text={value} testID={`${testID}-value`} />
      </View>
      {copies !== undefined ? (
        <TouchableOpacity
          style={styles.copy}
          activeOpacity={0.6}
          accessibilityRole="button"
          accessibilityLabel={`Copy ${label.trim()}`}
          testID={`${testID}-copy`}
          onPress={() => void copy(copies)}
        >
          <images.ic_copy {...COPY_PICTURE_SIZE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** One account to pay into, with the amount and the transfer text, each copyable. */
export function BankCard({ bank }: { bank: BankRow }) {
  const copied = copiedValues(bank);
  const accountNumber = present(bank.account_number);
  return (
    <View style={[InfoPageStyles.containerContent, styles.card]} testID={`bank-card-${bank.id}`}>
      <Line picture="ic_bank" label="Ngân hàng: " value={present(bank.bank_name)} testID="bank-name" />
      <Line picture="ic_renter" label="Tên tài khoản: " value={present(bank.account_name)} testID="bank-account-name" />
      <Line
        picture="ic_account_number"
        label="Số tài khoản: "
        value={accountNumber.trim() ? numberBankFormat(accountNumber) : ''}
        copies={copied.account_number}
        testID="bank-account-number"
      />
      <Line
        picture="ic_dollar"
        label="Số tiền: "
        value={hasAmount(bank.bill_amount) ? formatMoney(bank.bill_amount) : ''}
        copies={copied.bill_amount}
        testID="bank-amount"
      />
      <Line
        picture="ic_bill_content"
        label="Nội dung: "
        value={present(bank.bill_content)}
        copies={copied.bill_content}
        testID="bank-content"
      />
    </View>
  );
}

const NO_BANKS: readonly BankRow[] = [];

const renderBank: ListRenderItem<BankRow> = ({ item }) => <BankCard bank={item} />;
const bankKey = (bank: BankRow, index: number) => `${bank.id ?? 'x'}-${index}`;

/**
 * The accounts this screen's own query answered, kept with the screen. The shared store list is cleared when the
 * query starts and written with each list the screen takes, but never drawn from: another screen may have left (or
 * may still write) the accounts of another bill there.
 */
function useOwnBankList(params: unknown) {
  const { contractStore, appStore } = useStores();
  // One query per bill, branch or investment (its first page, as text): the page draws only what it answered.
  const query = JSON.stringify(bankListQuery(params, 1));
  const [taken, setTaken] = useState<{ query: string; list: readonly BankRow[] }>({ query: '', list: [] });
  const asking = useRef('');
  // Keyed by the query: a page asked for the query before is dropped by its key.
  const pager = usePagedList({
    ask: (asked: BankListQuery, page, claim) => api.getBankList({ ...asked, page }, claim),
    recordsOf: (result) => answerOf(result),
    loadMore: appStore,
  });
  useEffect(
    () =>
      pager.subscribe(() => {
        setTaken({ query: asking.current, list: contractStore.bankList });
      }),
    [pager, contractStore],
  );
  useEffect(() => {
    // A new query starts from an empty list.
    asking.current = query;
    contractStore.saveBankList([]);
    void pager.load(JSON.parse(query) as BankListQuery);
    // A reply that comes back after the screen has closed is nobody's to show.
    return () => pager.drop();
  }, [pager, contractStore, query]);
  const reload = useCallback(() => void pager.load(JSON.parse(query) as BankListQuery), [pager, query]);
  return { banks: taken.query === query ? taken.list : NO_BANKS, pager, reload };
}

/** The accounts to transfer a bill's or an investment's money to, a hundred to a page. */
export const BankTransferScreen = observer(function BankTransferScreen({
  route,
}: {
  route?: RouteOf<'BankTransferScreen'>;
}) {
  const { appStore } = useStores();
  const { banks, pager, reload } = useOwnBankList(route?.params);
  const loadmoreWhenDrawn = appStore.isLoadmore;
  return (
    <Screen preset="fixed" style={InfoPageStyles.container}>
      <Header title={BANK_TITLE} />
      <Body
        isFlatlist
        style={InfoPageStyles.containerListRent}
        contentContainerStyle={styles.list}
        testID="bank-list"
        data={banks}
        renderItem={renderBank}
        keyExtractor={bankKey}
        ListEmptyComponent={<BranchEmpty />}
        onRefresh={reload}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void pager.next(loadmoreWhenDrawn)}
      />
    </Screen>
  );
});

export default BankTransferScreen;
