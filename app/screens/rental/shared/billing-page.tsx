import React from 'react';
import { View } from 'react-native';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { routeRecordId, type RouteOf } from '../../../navigation/route-params';
import { images, type VectorKey } from '../../../theme';
import { BillCardStyles as styles, LINE_PICTURE_SIZE } from './bill-card-styles';

/** Bills and receipts asked per page. */
export const BILL_PAGE_SIZE = 10;

/** The contract's id, given by the contract detail as a page, or by the route when opened on its own. */
export interface BillingPageProps {
  id?: number | null;
  route?: RouteOf<'InvoiceScreen' | 'ReceiptsScreen'>;
}

export const pageContractId = ({ id, route }: BillingPageProps): number | null =>
  route ? routeRecordId(route.params) : typeof id === 'number' ? id : null;

/** The page as the contract detail shows it, or in a screen of its own with a header when opened as a route. */
export function BillingFrame({
  route,
  title,
  children,
}: {
  route: BillingPageProps['route'];
  title: string;
  children: React.ReactNode;
}) {
  if (!route) return <>{children}</>;
  return (
    <Screen preset="fixed" style={styles.standalone}>
      <Header title={title} />
      {children}
    </Screen>
  );
}

/** One line of a bill or receipt card: its picture, its label and the value behind it. */
export function CardLine({
  picture,
  label,
  value,
  valueColor,
  testID,
}: {
  picture: VectorKey;
  label: string;
  value: string;
  valueColor?: string;
  testID?: string;
}) {
  const Picture = images[picture];
  return (
    <View style={styles.line} testID={testID}>
      <Picture {...LINE_PICTURE_SIZE} />
      <Text style={styles.lineText}>
        {label}
        <Text style={[styles.value, valueColor ? { color: valueColor } : null]} text={value} />
      </Text>
    </View>
  );
}
