export { CreditApi, CancelCreditApi } from './api';
export { CreditConstant } from './CreditConstant';
export { creditSlice, CreditSliceAction, type CreditTransactionRecord } from './slice';
export { CreditSliceData, creditSelector } from './selectors';
export { CreditTransaction } from './components/CreditTransaction';
export { CreditTransactionPage } from './screens/CreditTransactionPage';
export { CreditAddFundPage } from './screens/CreditAddFundPage';
export { CreditWithdrawPage } from './screens/CreditWithdrawPage';
