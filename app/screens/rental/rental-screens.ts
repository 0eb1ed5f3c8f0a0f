// The rental section's screens, fetched together the first time one of them opens: the code they share (the box
// grid, the bill pages, the contract lines) travels with them, not in the start bundle.
export { BoxScreen } from './BoxScreen';
export { BoxDetailView } from './BoxDetailScreen';
export { CreateRentScreen } from './CreateRentScreen';
export { ContractScreen } from './ContractScreen';
export { ContractDetailScreen } from './ContractDetailScreen';
export { BranchScreen } from './BranchScreen';
export { BranchDetailScreen } from './BranchDetailScreen';
export { DebtReminderScreen } from './DebtReminderScreen';
export { BankTransferScreen } from './BankTransferScreen';
export { MonthlyBillDetailScreen } from './MonthlyBillDetailScreen';
export { PromotionScreen } from './PromotionScreen';
export { InvoiceScreen } from './InvoiceScreen';
export { ReceiptsScreen } from './ReceiptsScreen';
export { RentScreen } from './RentScreen';
export { RentDetailScreen } from './RentDetailScreen';
