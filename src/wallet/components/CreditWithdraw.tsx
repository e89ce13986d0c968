/*
 * Collects and sends a request to redeem credits. An amount is either typed or the whole balance;
 * the form shows the fee of each method for it and asks for a PayPal email or bank details. On
 * submit the field rules run first, then a guard wraps the sending, which re-reads the balance if
 * all of it is wanted, posts the request and reports the answer. Since the user may leave
 * meanwhile, the `open` ref decides at each stage whether the form may still be touched.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { UserApi } from '@/core/api/UserApi';
import { AppHelper } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';
import { refusalMessage, useFormResponse } from '@/core/refusal/formResponse';
import { CreditRoutes, goBackOr, UserRoutes } from '@/core/routes';
import { useOwner } from '@/core/session/useOwner';
import { useSettings } from '@/core/settings/useSettings';
import { useAppDispatch } from '@/core/store/hooks';
import { FormInput, FormTextarea } from '@/forms';
import { SubmitGuardKeys, useSubmitGuard } from '@/contest';
import { AppButton } from '@/ui/buttons/AppButton';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useAlertToast } from '@/ui/toast/useAlertToast';
import { cn } from '@/ui/theme/classNames';

import { CreditApi } from '../api';
import { CreditSliceAction } from '../slice';
import {
  amountValue,
  isPlainAmount,
  normalizeAmount,
  readFreshBalance,
  readWithdrawAnswer,
  smallestMinimum,
  withdrawMethods,
  withdrawRequest,
} from '../withdraw';

interface WithdrawValues {
  /**
   * '0' means the typed amount, '1' the whole balance.
   */
  amount_type: '0' | '1';
  amount_input: string;
  type: string;
  bank_account: string;
  /**
   * Has to repeat `bank_account`; the two are compared in the field's rule.
   */
  bank_account_confirmed: string;
  bank_detail: string;
}

/**
 * Compiled once for both email fields.
 */
const EMAIL = new RegExp(AppHelper.validEmailPattern());
/**
 * `as const` keeps the literal type, which a keyboard prop needs when the object is spread.
 */
export const AMOUNT_KEYBOARD = { keyboardType: 'decimal-pad' as const };

/**
 * One choice of a group. It holds no state: the caller says whether it is chosen. `children`
 * replace the visible text, while `label` stays the name read by screen readers.
 */
function Radio({
  chosen,
  onPress,
  label,
  children,
  testID,
}: {
  chosen: boolean;
  onPress: () => void;
  label: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <PressableStyle
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      testID={testID}
      className="flex-row items-center gap-3 py-1"
    >
      <View
        className={cn(
          'h-5 w-5 items-center justify-center rounded-full border-2',
          chosen ? 'border-accent-text' : 'border-surface-lineStrong',
        )}
      >
        {chosen ? <View className="h-2.5 w-2.5 rounded-full bg-accent-text" /> : null}
      </View>
      <View className="flex-1">{children ?? <AppText>{label}</AppText>}</View>
    </PressableStyle>
  );
}

/** The redeem form: amount, method with its minimum and fee, and where the money goes. */
export function CreditWithdraw() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { formResponse } = useFormResponse();
  const { showToastSuccess, showToastError } = useAlertToast();
  const { AppSetting, creditFormat, creditToMoney, moneyFormat } = useSettings();
  const setting = AppSetting();
  const { owner } = useOwner();
  const balance = owner?.wallet_balance ?? 0;
  const guard = useSubmitGuard(SubmitGuardKeys.walletWithdraw);
  // A ref and not state, because the async code below must see the current value, not the one of
  // the render it started in.
  const open = useRef(true);
  // The ref is set to true again here because React may run an effect's cleanup and setup again on
  // the same component, as Strict Mode does in development; the initial value alone would then
  // stay false.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // The methods are read once, when the form opens.
  const [methods] = useState(() =>
    withdrawMethods(setting, { paypal: String(t('Paypal')), bank: String(t('Bank Transfer')) }),
  );
  // Starts on a typed, empty amount and on the first method, or on '' when there is none.
  const form = useForm<WithdrawValues>({
    defaultValues: {
      amount_type: '0',
      amount_input: '',
      type: methods[0]?.id ?? '',
      bank_account: '',
      bank_account_confirmed: '',
      bank_detail: '',
    },
  });
  const amountType = useWatch({ control: form.control, name: 'amount_type' });
  const amountInput = useWatch({ control: form.control, name: 'amount_input' });
  const type = useWatch({ control: form.control, name: 'type' });
  // The amount in force, read once: the fee shown is that of exactly what is sent.
  const amount = amountType === '1' ? String(balance) : normalizeAmount(amountInput);

  const firstMethod = methods[0]?.id ?? '';
  // A change of the amount in force puts the method back to the first one, so a method picked
  // earlier has to be picked again. Example: choose the second method, then type another digit,
  // and the first is selected. With the whole balance chosen, a new balance does the same.
  useEffect(() => {
    form.setValue('type', firstMethod);
  }, [amount, firstMethod, form]);

  // Compares in money, not credits: a balance worth 10 against a smallest minimum of 20 is below,
  // one worth exactly 20 is not. When true, the fields give way to a notice and Proceed is
  // disabled. Without methods there is no minimum to compare, hence the length test.
  const below = methods.length > 0 && creditToMoney(balance, false) < smallestMinimum(methods);
  const money = (value: number) => moneyFormat(value, false);

  // `handleSubmit` calls this only with values that passed the rules.
  const onValid = (values: WithdrawValues) =>
    guard.run(async () => {
      try {
        // The `await` matters: without it `finally` would release the guard while the request is
        // still running.
        await sendWithdraw(values);
      } finally {
        // Reached on early returns and on errors as well, so the button does not stay locked.
        guard.end();
      }
    });
  // Works in order: settle the amount, stop if the form has closed, send, then report. The amount
  // may come from a request of its own.
  const sendWithdraw = async (values: WithdrawValues) => {
    Keyboard.dismiss();
    let sent: string | number = normalizeAmount(values.amount_input);
    if (values.amount_type === '1') {
      // The balance on screen may be out of date, so the whole-balance choice asks for the current
      // one and sends that.
      const me = await dispatch(UserApi.getMe());
      const fresh = readFreshBalance(me.payload);
      // A coded answer or one without a balance ends the attempt; its payload goes to the form, if
      // that is still open.
      if (fresh.coded || !fresh.data.present) {
        if (open.current) formResponse(form, me.payload);
        return;
      }
      // Only a balance that reads as a positive number is worth a request.
      if (!(fresh.data.balance > 0)) {
        // The negated test above also catches NaN, for which `> 0` is false just as it is for 0
        // and negative numbers.
        if (open.current) showToastError(String(t('Invalid amount')));
        return;
      }
      sent = fresh.data.balance;
    }
    // The user may have left while the balance was being read. Nothing has been sent yet, so the
    // request is dropped.
    if (!open.current) return;
    // `amount` comes after the spread and carries the settled value, beside the raw form values.
    const answer = await CreditApi.saveWithdraw(withdrawRequest({ ...values, amount: sent }), false);
    const withdrawn = readWithdrawAnswer(answer);
    // Done before looking at `open`, so the transaction list learns of the request even when the
    // form has been left.
    if (!withdrawn.coded) dispatch(CreditSliceAction.transactionsChanged());
    if (open.current) {
      // The callback holds the steps for an accepted request: reload the owner for the new
      // balance, confirm, and leave for the wallet.
      formResponse(form, answer, null, () => {
        void dispatch(UserApi.getMe());
        showToastSuccess(String(t('Your request has been submitted.')));
        goBackOr(CreditRoutes.goToWallet());
      });
      return;
    }
    // From here on the form is gone, so there are no fields to mark and no page to leave. The
    // owner is reloaded whatever the answer was, and the outcome is told by toast alone.
    void dispatch(UserApi.getMe());
    if (withdrawn.refused) {
      // A refusal without a message, like an answer that is neither refused nor has data, shows
      // nothing.
      const message = refusalMessage(answer);
      if (message) showToastError(message);
    } else if (withdrawn.data) {
      showToastSuccess(String(t('Your request has been submitted.')));
    }
  };
  const submit = () => form.handleSubmit(onValid)();
  // Lasts the field's life: the input keeps the callback of its first render.
  const [selectTyped] = useState(() => () => form.setValue('amount_type', '0'));

  return (
    <FormProvider {...form}>
      <View className="gap-4">
        <AppSurface level={2} radius="cell" className="flex-row items-center justify-between p-3">
          <AppHeading size="md">{t('Available balance')}</AppHeading>
          <AppText variant="number" className="text-money-text" testID="withdraw-balance">
            {creditFormat(balance)}
          </AppText>
        </AppSurface>
        {below ? (
          <AppText className="text-ink-secondary" testID="withdraw-below-minimum">
            {t('The minimum to redeem is {minimum}. Your balance is {balance} ({value}).', {
              minimum: money(smallestMinimum(methods)),
              balance: creditFormat(balance),
              value: creditToMoney(balance, true, false),
            })}
          </AppText>
        ) : (
          <>
            <View className="gap-2" role="radiogroup" aria-label={String(t('Amount'))}>
              <AppText variant="label">{t('Amount')}</AppText>
              <View className="flex-row items-center gap-3">
                <Radio
                  chosen={amountType === '0'}
                  onPress={() => form.setValue('amount_type', '0')}
                  label={String(t('Amount'))}
                  testID="withdraw-typed"
                />
                <View className="flex-1">
                  <View className="flex-row items-center gap-2">
                    <View className="flex-1">
                      <FormInput
                        name="amount_input"
                        placeholder={String(t('Amount'))}
                        onFocus={() => form.setValue('amount_type', '0')}
                        onChangeText={selectTyped}
                        rules={{
                          // Returns true or the message to show. The checks go from empty to
                          // malformed, so an empty field is reported as required and not as
                          // invalid.
                          validate: (value: unknown) => {
                            // With the whole balance chosen the typed text is not used, so
                            // whatever is left in the field must not block the form.
                            if (form.getValues('amount_type') === '1') return true;
                            const typed = normalizeAmount(value);
                            if (typed === '') return String(t('Amount is required'));
                            return isPlainAmount(typed) || String(t('Invalid amount'));
                          },
                        }}
                        testID="withdraw-amount"
                        {...AMOUNT_KEYBOARD}
                      />
                    </View>
                    <AppText variant="meta">{`${setting.getWalletTokenName} ~${creditToMoney(amountValue(amountInput), true, false)}`}</AppText>
                  </View>
                </View>
              </View>
              <Radio
                chosen={amountType === '1'}
                onPress={() => form.setValue('amount_type', '1')}
                label={`${String(t('All current balance'))} (${creditFormat(balance)} = ${creditToMoney(balance, true, false)})`}
                testID="withdraw-all"
              />
            </View>
            <View className="gap-2" role="radiogroup" aria-label={String(t('Payment method'))}>
              <AppText variant="label">{t('Payment method')}</AppText>
              {methods.length === 0 ? (
                <AppText>
                  {t('Payment method is not available. Please contact the admin for details.')}
                </AppText>
              ) : (
                methods.map((method) => {
                  // The fee is a percentage of the amount's value in money: an amount worth 50
                  // with a fee of 2 gives 50 * 2 / 100 = 1. It is worked out from the amount in
                  // force, so choosing the whole balance updates the fee of each method.
                  const label = `${method.name} - ${String(t('Minimum {value}', { value: money(method.minimum) }))} - ${String(
                    t('Transfer fee is {value} ({percent}%)', {
                      value: money((creditToMoney(amountValue(amount), false) * method.fee) / 100),
                      percent: method.fee,
                    }),
                  )}`;
                  return (
                    <Radio
                      key={method.id}
                      chosen={type === method.id}
                      onPress={() => form.setValue('type', method.id)}
                      label={label}
                      testID={`withdraw-method-${method.id}`}
                    />
                  );
                })
              )}
            </View>
            {type === 'paypal' ? (
              <View className="gap-3">
                <FormInput
                  name="bank_account"
                  placeholder={String(t('Paypal email'))}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  rules={{
                    required: String(t('Paypal email is required')),
                    pattern: { value: EMAIL, message: String(t('Invalid email address')) },
                  }}
                />
                <FormInput
                  name="bank_account_confirmed"
                  placeholder={String(t('Re-type Paypal email'))}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="email"
                  rules={{
                    required: String(t('Re-type Paypal email is required')),
                    pattern: { value: EMAIL, message: String(t('Invalid email address')) },
                    // Reads the first email at validation time, so later edits of it count. The
                    // match is exact, and a difference in letter case fails.
                    validate: (value: unknown) =>
                      value === form.getValues('bank_account') || String(t('Email does not match')),
                  }}
                />
              </View>
            ) : (
              <View className="gap-3">
                <AppText variant="meta">
                  {t(
                    "{site_name} cannot be held responsible for delays, extra costs or financial loss that arises from being provided incorrect account information, so please ensure that you double check the details with your financial institution prior to submitting a request for a Bank Wire Transfer. Please fill in your bank details as completely as possible, including:\n- Your Address\n- Your bank's Address\n- The name of the account holder\n- Your account number and if possible IBAN\n- Your bank's SWIFT code\n",
                    { site_name: setting.getSiteName },
                  )}
                </AppText>
                <FormTextarea
                  name="bank_detail"
                  placeholder={String(t('Bank details'))}
                  rules={{ required: String(t('Bank details are required')) }}
                  testID="withdraw-bank-detail"
                />
              </View>
            )}
          </>
        )}
        {methods.length === 0 ? (
          <AppButton variant="action" onPress={() => UserRoutes.goToContact()}>
            {t('Contact admin')}
          </AppButton>
        ) : (
          <AppButton
            variant="money"
            isLoading={guard.isSubmitting}
            isDisabled={guard.isSubmitting || below}
            onPress={() => void submit()}
            testID="withdraw-proceed"
          >
            {t('Proceed')}
          </AppButton>
        )}
      </View>
    </FormProvider>
  );
}
