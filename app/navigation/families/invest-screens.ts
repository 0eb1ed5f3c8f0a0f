// The investment section's screens, fetched together the first time one of them opens: the code they share (the
// portfolio, the expenditure popup, the investment styles) travels with them, not in the start bundle.
export { InvestRequestScreen } from '../../screens/invest/InvestRequestScreen';
export { InvestRequestDetailScreen } from '../../screens/invest/InvestRequestDetailScreen';
export { InvestManagementScreen } from '../../screens/invest/InvestManagementScreen';
export { InvestScreen } from '../../screens/invest/InvestScreen';
export { InvestDetailScreen } from '../../screens/invest/InvestDetailScreen';
export { InvestmentCostScreen } from '../../screens/invest/InvestmentCostScreen';
