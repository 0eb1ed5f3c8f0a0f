// The rental section's screens, fetched together the first time one of them opens: the code they share (the box
// grid, the bill pages, the contract lines) travels with them, not in the start bundle.
export { BoxScreen } from '../../screens/rental/BoxScreen';
export { BoxDetailView } from '../../screens/rental/BoxDetailScreen';
export { CreateRentScreen } from '../../screens/rental/CreateRentScreen';
export { ContractScreen } from '../../screens/rental/ContractScreen';
export { ContractDetailScreen } from '../../screens/rental/ContractDetailScreen';
export { BranchScreen } from '../../screens/rental/BranchScreen';
export { BranchDetailScreen } from '../../screens/rental/BranchDetailScreen';
export { DebtReminderScreen } from '../../screens/rental/DebtReminderScreen';
export { BankTransferScreen } from '../../screens/rental/BankTransferScreen';
export { MonthlyBillDetailScreen } from '../../screens/rental/MonthlyBillDetailScreen';
export { PromotionScreen } from '../../screens/rental/PromotionScreen';
export { InvoiceScreen } from '../../screens/rental/shared/InvoiceScreen';
export { ReceiptsScreen } from '../../screens/rental/shared/ReceiptsScreen';
export { RentScreen } from '../../screens/rental/RentScreen';
export { RentDetailScreen } from '../../screens/rental/RentDetailScreen';
