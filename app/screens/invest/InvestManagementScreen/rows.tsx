import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Text } from '../../../components/text/text';
import { colors, images } from '../../../theme';
import { formatMoney, formatMoneySpaced, renderUserType, renderUserTypeColor } from '../../../utils/format';
import type { ExpenditureRecord, InvestBox, InvestorProfit } from '../../../services/api/invest-answers';
import { InvestStyles, styles } from './styles';

export const BOX_COLUMNS = 4;

/** The grid's rows of four; the last row is filled up with blanks (null) so that its tiles keep their columns. */
export function gridRows<T>(items: readonly T[], columns = BOX_COLUMNS): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    const row: (T | null)[] = items.slice(start, start + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** One box of the month: rented or empty, its number, its investor's avatar and its revenue. */
export function InvestBoxCell({ box }: { box: InvestBox }) {
  const Drawing = box.rented ? images.ic_napcel_enable : images.ic_napcel_disable;
  const tint = box.rented ? colors.primary : colors.textDisable;
  const wide = box.box_number !== null && box.box_number > 999;
  return (
    <View style={[InvestStyles.containerItemBoxDiagram, styles.boxCell]} testID={`box-${box.id ?? 'x'}`}>
      <View style={styles.drawing}>
        <Drawing width={styles.drawing.width} height={styles.drawing.height} />
        {box.avatar ? (
          <GeneralImage
            source={{ uri: box.avatar }}
            bgImage={images.img_avatar_default}
            style={[InvestStyles.avatarBox, styles.boxAvatar]}
            testID="box-investor"
          />
        ) : null}
      </View>
      <View
        style={[wide ? InvestStyles.containerItemNumberHigh : InvestStyles.containerItemNumber, { borderColor: tint }]}
        testID={wide ? 'box-number-wide' : 'box-number'}
      >
        <Text
          style={[styles.boxNumber, { color: tint }]}
          text={box.box_number === null ? '' : String(box.box_number)}
        />
      </View>
      <Text style={styles.revenue} text={box.total_revenue_short} />
    </View>
  );
}

/** A row of the expenditure table; pressing the content shows the record. */
export function ExpenditureRow({
  record,
  onOpen,
  index,
}: {
  record: ExpenditureRecord;
  onOpen: (record: ExpenditureRecord) => void;
  index: number;
}) {
  return (
    <View style={InvestStyles.containerItemValueTable} testID={`expenditure-row-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        style={InvestStyles.containerItemTable}
        onPress={() => onOpen(record)}
        testID={`expenditure-open-${index}`}
      >
        <Text style={styles.contentCell} text={record.content} />
      </TouchableOpacity>
      <View style={InvestStyles.containerItemTable}>
        <Text text={formatMoney(record.amount)} testID={`expenditure-amount-${index}`} />
      </View>
      <View style={InvestStyles.containerItemTable}>
        <Text text={record.note ? record.note : '-'} />
      </View>
    </View>
  );
}

/** One investor of the branch: who, which boxes, the month's profit, and what kind of member. */
export function InvestorProfitRow({
  investor,
  onOpenAvatar,
  index,
}: {
  investor: InvestorProfit;
  onOpenAvatar: (uri: string) => void;
  index: number;
}) {
  const name = `${investor.first_name} ${investor.last_name}`.trim();
  return (
    <View style={styles.investorRow} testID={`investor-${index}`}>
      <View style={styles.investorLeft}>
        <TouchableOpacity
          accessibilityRole="imagebutton"
          disabled={!investor.avatar}
          onPress={() => onOpenAvatar(investor.avatar)}
          testID={`investor-avatar-${index}`}
        >
          <GeneralImage
            source={investor.avatar ? { uri: investor.avatar } : null}
            bgImage={images.img_avatar_default}
            style={InvestStyles.avatar}
          />
        </TouchableOpacity>
        <View style={styles.investorText}>
          <Text style={styles.investorName} text={name} />
          <Text style={styles.investorEmail} text={investor.email} />
          <Text>
            {'Box: '}
            <Text style={styles.paid} text={investor.boxNumbers.join(', ')} />
          </Text>
          <Text>
            {'Lợi nhuận: '}
            <Text style={styles.paid} text={formatMoneySpaced(investor.profit)} testID={`investor-profit-${index}`} />
          </Text>
        </View>
      </View>
      <View style={styles.userTypePill}>
        <Text
          style={[styles.userTypeText, { color: renderUserTypeColor(investor.user_type) }]}
          text={renderUserType(investor.user_type)}
        />
      </View>
    </View>
  );
}
