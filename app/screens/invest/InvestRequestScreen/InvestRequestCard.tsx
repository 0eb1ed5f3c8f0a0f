/*
 * Draws one request as a pressable card of five lines, each an icon with a label and a value. The
 * card keeps no state: it formats the request it is given and reports a press through onPress,
 * leaving the navigation to its owner.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/text/text';
import { images, type VectorKey } from '../../../theme';
import { RequestListStyles } from '../../../theme/shared-styles';
import type { InvestmentRequest } from '../../../services/api/invest-answers';
import { fullName, requestPeriod } from '../invest-request';
import { LINE_ICON_SIZE, styles } from './styles';

/**
 * The children sit inside one Text, so the label and a nested coloured value run on as a single
 * line of text. "first" adds the style for the top row of the card.
 */
function Line({ icon, first, children }: { icon: VectorKey; first?: boolean; children: React.ReactNode }) {
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, and an indexed
  // lookup cannot be written as a tag.
  const Picture = images[icon];
  return (
    <View style={[RequestListStyles.containerRowItemList, first ? styles.firstLine : null]}>
      <Picture width={LINE_ICON_SIZE} height={LINE_ICON_SIZE} />
      <Text style={[RequestListStyles.textNameItemRegular, styles.lineText]}>{children}</Text>
    </View>
  );
}

/**
 * Lets users of the card import the period text from here as well.
 */
export { requestPeriod };

/** One request of the list: its sender, the item's period and boxes, its state and kind of investment. */
export function InvestRequestCard({ request, onPress }: { request: InvestmentRequest; onPress: () => void }) {
  // The id in the test id tells the cards of a list apart. A null colour becomes undefined, so the
  // text keeps the colour of its other styles.
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={onPress} testID={`invest-request-${request.id}`}>
      <Line icon="ic_renter" first>
        {'Người gửi: '}
        {fullName(request.requester)}
      </Line>
      <Line icon="ic_calendar_dark">
        {'Thời gian: '}
        {requestPeriod(request)}
      </Line>
      <Line icon="ic_napcel_dark">
        {'Box: '}
        <Text style={styles.boxes} text={request.boxNumbers} />
      </Line>
      <Line icon="ic_request_status">
        {'Trạng thái: '}
        <Text style={[styles.label, { color: request.status_color ?? undefined }]} text={request.status_name} />
      </Line>
      <Line icon="ic_invest_type">
        {'Loại đầu tư: '}
        <Text
          style={[styles.label, { color: request.investment_type_color ?? undefined }]}
          text={request.investment_type_name}
        />
      </Line>
    </TouchableOpacity>
  );
}
