import type { MessageCatalogue } from '../../types';

/** Vietnamese: sign-in, sign-up, the profile, password, second factor and identity pages. */
export const accounts: MessageCatalogue = {
  'A verification code has been sent to your email account.':
    '*A verification code has been sent to your email account.*',
  'A verification code has been sent to your phone.': '*A verification code has been sent to your phone.*',
  'Add up to {value} email(s) separated by commas': '*Add up to {value} email(s) separated by commas*',
  Address: '*Address*',
  'Already have an account?': '*Already have an account?*',
  'Are you sure you want to disable Two-factor authentication (2FA) and remove your previous authentication?':
    '*Are you sure you want to disable Two-factor authentication (2FA) and remove your previous authentication?*',
  'Authentication app: Configured': '*Authentication app: Configured*',
  'Authentication code to: {value}': '*Authentication code to: {value}*',
  Bio: '*Bio*',
  Birthday: '*Birthday*',
  'Birthday is required': '*Birthday is required*',
  'By clicking Sign Up, you agree to our': '*By clicking Sign Up, you agree to our*',
  "Can't access your authentication app? Contact Support":
    "*Can't access your authentication app? Contact Support*",
  "Can't get confirmation code? Contact Support": "*Can't get confirmation code? Contact Support*",
  'Change profile picture': '*Change profile picture*',
  'Choose an authentication method': '*Choose an authentication method*',
  City: '*City*',
  'City is required': '*City is required*',
  'Click here to upload profile picture': '*Click here to upload profile picture*',
  Code: '*Code*',
  'Code should be at least 6 characters.': '*Code should be at least 6 characters.*',
  'Confirm Password': '*Confirm Password*',
  'Confirm password does not match': '*Confirm password does not match*',
  'Confirm password is required': '*Confirm password is required*',
  Country: '*Country*',
  'Country is required': '*Country is required*',
  'Create an Account': '*Create an Account*',
  'Create your account to join a contest, follow live scoring and climb the rankings.':
    '*Create your account to join a contest, follow live scoring and climb the rankings.*',
  'Crop Avatar': '*Crop Avatar*',
  'Crop avatar image': '*Crop avatar image*',
  'Demo account': '*Demo account*',
  'Demo site: all data is sample data for reference only, not real, and resets every Monday.':
    '*Demo site: all data is sample data for reference only, not real, and resets every Monday.*',
  'Display Name': '*Display Name*',
  'Don’t have an account?': '*Don’t have an account?*',
  'Edit Profile': '*Edit Profile*',
  Email: '*Email*',
  'Email does not match': '*Email does not match*',
  'Email is required': '*Email is required*',
  'Enter Password': '*Enter Password*',
  'Enter security code': '*Enter security code*',
  'Enter your email': '*Enter your email*',
  'Enter your phone number': '*Enter your phone number*',
  'Enter your verification code': '*Enter your verification code*',
  'Entering a contest needs an account. Creating one takes a minute.':
    '*Entering a contest needs an account. Creating one takes a minute.*',
  'Forgot password?': '*Forgot password?*',
  Gender: '*Gender*',
  'Gender is required': '*Gender is required*',
  "In addition to your username and password, you'll have to enter a code to sign in to your account.":
    "*In addition to your username and password, you'll have to enter a code to sign in to your account.*",
  'Invalid email address': '*Invalid email address*',
  'Invalid phone number': '*Invalid phone number*',
  'Invite by email': '*Invite by email*',
  'Member Login': '*Member Login*',
  'New Password': '*New Password*',
  'New Password is required': '*New Password is required*',
  'Old Password': '*Old Password*',
  'Once you have connected your app, enter your most recent 6-digit verification code.':
    '*Once you have connected your app, enter your most recent 6-digit verification code.*',
  'Open your authentication app and enter the code for {site_name}.':
    '*Open your authentication app and enter the code for {site_name}.*',
  'Or sign in with': '*Or sign in with*',
  'Or sign up with': '*Or sign up with*',
  'Our "White label" Android and iOS apps are available on the App Stores. Click to install and try them out on your phone.':
    '*Our "White label" Android and iOS apps are available on the App Stores. Click to install and try them out on your phone.*',
  Password: '*Password*',
  'Password is required': '*Password is required*',
  'Password Updated': '*Password Updated*',
  'Phone Number': '*Phone Number*',
  phone_number: '*Phone Number*',
  'Please check your email for a message with your code.':
    '*Please check your email for a message with your code.*',
  'Please enter your email address to search for your account.':
    '*Please enter your email address to search for your account.*',
  'Prefer not to say': '*Prefer not to say*',
  'Request Identity Verification': '*Request Identity Verification*',
  'Resend code': '*Resend code*',
  'Scan this QR code with an authenticator app like Authy, 1Password, Microsoft Authenticator or Google Authenticator.':
    '*Scan this QR code with an authenticator app like Authy, 1Password, Microsoft Authenticator or Google Authenticator.*',
  'Select country': '*Select country*',
  'Send code': '*Send code*',
  'Sign in to enter this contest': '*Sign in to enter this contest*',
  State: '*State*',
  'State is required': '*State is required*',
  'Take photo': '*Take photo*',
  Timezone: '*Timezone*',
  'Timezone is required': '*Timezone is required*',
  'Two-factor authentication (2FA)': '*Two-factor authentication (2FA)*',
  'Two-factor authentication (2FA) provides an additional layer of security beyond passwords and is strongly recommended. Your account is protected by requiring both your password and an authentication code from your authenticated email.':
    '*Two-factor authentication (2FA) provides an additional layer of security beyond passwords and is strongly recommended. Your account is protected by requiring both your password and an authentication code from your authenticated email.*',
  two_factor_send_code_success_mail: '*A verification code has been sent to your email account.*',
  two_factor_send_code_success_phone: '*A verification code has been sent to your phone.*',
  'Update your info to keep your account secure.': '*Update your info to keep your account secure.*',
  'Upload Verification Documents': '*Upload Verification Documents*',
  'Use demo account': '*Use demo account*',
  Username: '*Username*',
  'Username is required': '*Username is required*',
  'Verify now': '*Verify now*',
  'We sent your code to: {value}': '*We sent your code to: {value}*',
  'We will use this email to send you a confirmation code.':
    '*We will use this email to send you a confirmation code.*',
  'We will use this phone number to send you a verification code.':
    '*We will use this phone number to send you a verification code.*',
  'You have to enter at least one email': '*You have to enter at least one email*',
  "You've successfully disabled 2FA Authentication.": "*You've successfully disabled 2FA Authentication.*",
  "You've successfully enabled 2FA Authentication.": "*You've successfully enabled 2FA Authentication.*",
  'Your account has no email yet. Add one and choose a password: we will send a code to this email to make sure it is yours.':
    '*Your account has no email yet. Add one and choose a password: we will send a code to this email to make sure it is yours.*',
  "Your account is protected with two-factor authentication. We've sent you a confirmation code to {value}. Please enter the code below.":
    "*Your account is protected with two-factor authentication. We've sent you a confirmation code to {value}. Please enter the code below.*",
  'Your code has been sent.': '*Your code has been sent.*',
  'Your password was changed': '*Your password was changed*',
  'Zip Code': '*Zip Code*',
  'Zip code is required': '*Zip code is required*',
  // accounts
  'QR code': '*QR code*',
  'This sign-in link was not started in this app or has expired.':
    '*This sign-in link was not started in this app or has expired.*',
  'Please choose a picture of at least {size} × {size} pixels.':
    '*Please choose a picture of at least {size} × {size} pixels.*',
  'Zoom in': '*Zoom in*',
  'Zoom out': '*Zoom out*',
};
