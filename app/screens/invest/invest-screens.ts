// The investment section's screens, fetched together the first time one of them opens: the code they share (the
// portfolio, the expenditure popup, the investment styles) travels with them, not in the start bundle.
export { InvestRequestScreen } from './InvestRequestScreen';
export { InvestRequestDetailScreen } from './InvestRequestDetailScreen';
export { InvestManagementScreen } from './InvestManagementScreen';
export { InvestScreen } from './InvestScreen';
export { InvestDetailScreen } from './InvestDetailScreen';
export { InvestmentCostScreen } from './InvestmentCostScreen';
