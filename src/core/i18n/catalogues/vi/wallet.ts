import type { MessageCatalogue } from '../../types';

/** Vietnamese: credits, deposits, withdrawals and transactions. */
export const wallet: MessageCatalogue = {
  'All current balance': '*All current balance*',
  Amount: '*Amount*',
  'Amount is required': '*Amount is required*',
  'Available balance': '*Available balance*',
  'Bank details': '*Bank details*',
  'Bank details are required': '*Bank details are required*',
  'Bank Transfer': '*Bank Transfer*',
  'Before you can transfer funds, it’s important that we verify your uniqueness. Click on the below button to start the verification process.':
    '*Before you can transfer funds, it’s important that we verify your uniqueness. Click on the below button to start the verification process.*',
  'Bonus Offers': '*Bonus Offers*',
  'Credits balance': '*Credits balance*',
  'Credits Wallet': '*Wallet*',
  'Entry Fee': '*Entry Fee*',
  'Exclusive player promotions.': '*Exclusive player promotions.*',
  Fee: '*Fee*',
  'Fee is required': '*Fee is required*',
  'Invalid amount': 'Số tiền không hợp lệ',
  'No Transactions': '*No Transactions*',
  'No transactions yet': '*No transactions yet*',
  'Not enough credits': '*Not enough credits*',
  'Payment method': '*Payment method*',
  'Payment method is not available. Please contact the admin for details.':
    '*Payment method is not available. Please contact the admin for details.*',
  Paypal: '*Paypal*',
  'Paypal email': '*Paypal email*',
  'Paypal email is required': '*Paypal email is required*',
  'Press confirm to withdraw your entry from this contest.':
    '*Press confirm to withdraw your entry from this contest.*',
  'Re-type Paypal email': '*Re-type Paypal email*',
  'Re-type Paypal email is required': '*Re-type Paypal email is required*',
  'Secure and fast withdrawals': '*Secure and fast withdrawals*',
  'The entry fee is {fee}. Your balance is {balance}.':
    '*The entry fee is {fee}. Your balance is {balance}.*',
  'The entry fee of {fee} is taken from your balance: {balance} now, {after} after this entry.':
    '*The entry fee of {fee} is taken from your balance: {balance} now, {after} after this entry.*',
  'The minimum to redeem is {minimum}. Your balance is {balance} ({value}).':
    '*The minimum to redeem is {minimum}. Your balance is {balance} ({value}).*',
  "The Verified badge lets people know that an account is authentic. To receive the verified badge, please submit the verification documents such as a driver's license, ID card, passport... if you're a business please submit your company registration number. The information in the document must match the information on your account. Information shared will only be used for verification purposes and will be deleted automatically after the request is processed.\n- How to take the photos\n- Take the photos in a room with enough light\n- Select the highest quality setting on your device\n- Have your driver's license, ID card or passport on hand\n- Make sure that your whole document is in the frame, as well as your face - nothing can be censored":
    "*The Verified badge lets people know that an account is authentic. To receive the verified badge, please submit the verification documents such as a driver's license, ID card, passport... if you're a business please submit your company registration number. The information in the document must match the information on your account. Information shared will only be used for verification purposes and will be deleted automatically after the request is processed.\n- How to take the photos\n- Take the photos in a room with enough light\n- Select the highest quality setting on your device\n- Have your driver's license, ID card or passport on hand\n- Make sure that your whole document is in the frame, as well as your face - nothing can be censored*",
  'This contest was cancelled. Every entry fee was refunded.':
    '*This contest was cancelled. Every entry fee was refunded.*',
  'This function is not available on the app! Please tap {here} to deposit.':
    '*This function is not available on the app! Please tap {here} to deposit.*',
  'Transfer fee is {value} ({percent}%)': '*Transfer fee is {value} ({percent}%)*',
  'Your deposits, entry fees and winnings will show up here.':
    '*Your deposits, entry fees and winnings will show up here.*',
  "{site_name} cannot be held responsible for delays, extra costs or financial loss that arises from being provided incorrect account information, so please ensure that you double check the details with your financial institution prior to submitting a request for a Bank Wire Transfer. Please fill in your bank details as completely as possible, including:\n- Your Address\n- Your bank's Address\n- The name of the account holder\n- Your account number and if possible IBAN\n- Your bank's SWIFT code\n":
    "*{site_name} cannot be held responsible for delays, extra costs or financial loss that arises from being provided incorrect account information, so please ensure that you double check the details with your financial institution prior to submitting a request for a Bank Wire Transfer. Please fill in your bank details as completely as possible, including:\n- Your Address\n- Your bank's Address\n- The name of the account holder\n- Your account number and if possible IBAN\n- Your bank's SWIFT code\n*",
};
