/*
 * Loads the options for a new contest, shows them as a form and posts the result. What appears
 * depends on two states: a refusal replaces everything with a card, a setup without leagues shows
 * another card, and a setup with leagues shows the form; while neither is set the body shows its
 * loading state. A submit passes through validation, then the submit guard, then the request, and
 * the answer either ends in messages on the form or in a toast and a move to the lobby.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { loadRefusal, useFormResponse, type PageRefusal } from '@/core/refusal/formResponse';
import { DfRoutes } from '@/core/routes';
import { useSettings } from '@/core/settings/useSettings';
import { FormLabel } from '@/forms';
import { FormGroup } from '@/forms/styled/FormGroup';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { EmptyMessageStyle } from '@/ui/sections/EmptyMessageStyle';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useAlertToast } from '@/ui/toast/useAlertToast';

import { DfApi } from '../api';
import {
  DfCreateEntryMaxField,
  DfCreateEntryTypeField,
  DfCreateEventField,
  DfCreateFeeField,
  DfCreateFixtureField,
  DfCreateGameTypeField,
  DfCreateName,
  DfCreatePrizeTypeField,
  DfCreateSizeField,
  DfCreateSportField,
} from '../fields/DfCreateFields';
import { DfCreateRankField } from '../fields/DfCreateRankField';
import { useSubmitGuard } from '../hooks/useSubmitGuard';
import { readCreateContestSetup, type DfCreateContestSetup } from '../answers';
import { payoutValueJson } from '../prizes';

/**
 * Both texts are left out when empty, so a section without them starts directly with its fields.
 */
function Section({ title, line, children }: { title?: string; line?: string; children: React.ReactNode }) {
  return (
    <AppSurface level={1} className="gap-3 p-4">
      {title ? <AppText variant="eyebrow">{title}</AppText> : null}
      {line ? <AppText variant="meta">{line}</AppText> : null}
      {children}
    </AppSurface>
  );
}

/** A member sets up a contest of their own; the server checks and stores it. */
export function DfCreateContestPage() {
  const t = useTranslate();
  useScreenTitle(t('Create a contest'));
  const { showToastSuccess } = useAlertToast();
  const { formResponse } = useFormResponse();
  const moneyHidden = useSettings().AppSetting().moneyHidden;
  const guard = useSubmitGuard('df.contest_create');
  const form = useForm<Record<string, unknown>>();
  const [config, setConfig] = useState<DfCreateContestSetup | undefined>(undefined);
  const [refusal, setRefusal] = useState<PageRefusal | undefined>(undefined);
  // Counts load requests; its value is not shown, and raising it is what makes the loading effect
  // run again.
  const [loads, setLoads] = useState(0);
  // A ref rather than state, because the save callback reads it after an await and needs the value
  // of that moment, even once the page is gone.
  const shown = useRef(true);

  // Set to true on each setup, not just initially, because React may run the cleanup and the setup
  // again on the same instance in development; otherwise the flag would stay false and a save
  // would no longer lead to the lobby.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The flag belongs to one run of the effect, so an answer that arrives after a reload or after
  // leaving is dropped instead of overwriting newer state.
  useEffect(() => {
    let current = true;
    void DfApi.createContestForm(undefined, false).then((answer) => {
      if (!current) return;
      const refused = loadRefusal(answer, t('Something went wrong! Please try again.'));
      if (refused) setRefusal(refused);
      else setConfig(readCreateContestSetup(answer));
    });
    return () => {
      current = false;
    };
    // Loaded on opening and on "Reload" only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);

  // Both states are cleared so that the body returns to loading; a refusal left in place would
  // keep its card on screen until the new answer came.
  const reload = () => {
    setConfig(undefined);
    setRefusal(undefined);
    setLoads((count) => count + 1);
  };

  // Reached only with values that passed the field rules. The guard allows one save at a time, so
  // a second press while a request is pending sends nothing.
  const save = (values: Record<string, unknown>) => {
    guard.run(async () => {
      Keyboard.dismiss();
      // Works on a copy, so the payout text and the forced fee reach the request without changing
      // what the form holds.
      const prepared: Record<string, unknown> = { ...values, multi_payout_value: payoutValueJson(values) };
      // The fee select is not rendered while money is hidden, so the fee is set here instead of
      // being taken from the form.
      if (moneyHidden) prepared.entry_fee = 0;
      const answer = await DfApi.saveContest(prepared, false);
      // The "data.id" path names what a success must contain; an answer without it goes the
      // failure way. Each of the two callbacks ends the guard, since otherwise the button would
      // stay disabled after that outcome.
      formResponse(
        form,
        answer,
        () => guard.end(),
        () => {
          guard.end();
          showToastSuccess(t('Contest has been created.'));
          // A member who already left the page is not taken anywhere.
          if (shown.current) DfRoutes.goToLobby(true);
        },
        'data.id',
      );
    });
  };
  const submit = () => form.handleSubmit(save)();

  const goLobby = useCallback(() => DfRoutes.goToLobby(true), []);

  // The order of the cases counts: the refusal is tested first, then the missing leagues, and the
  // form comes last. With neither state set the content stays undefined.
  let content: React.ReactNode;
  if (refusal)
    content = refusal.canRetry ? (
      <EmptyMessageStyle icon="info" title={refusal.message} buttonTitle={t('Reload')} onPress={reload} />
    ) : (
      <EmptyMessageStyle
        icon="contest"
        title={refusal.message}
        buttonTitle={t('Go to Lobby')}
        onPress={goLobby}
      />
    );
  else if (config && !config.hasSports)
    content = (
      <EmptyMessageStyle
        icon="contest"
        title={t('Sorry! There are no events right now.')}
        description={t('Check back later for new events.')}
        buttonTitle={t('Go to Lobby')}
        onPress={goLobby}
      />
    );
  else if (config)
    content = (
      <FormProvider {...form}>
        <View className="gap-4 py-3" testID="create-contest-form">
          <AppHeading size="xl">{t('Create a contest')}</AppHeading>
          <Section>
            <DfCreateSportField data={config.sports} />
            <FormGroup>
              <FormLabel label={t('When do you want to play?')} />
              <AppText variant="meta">{t('Choose from the options below to customize your contest')}</AppText>
              <DfCreateEventField />
              <DfCreateFixtureField />
            </FormGroup>
          </Section>
          <Section>
            <DfCreateGameTypeField />
            <DfCreateName />
          </Section>
          <Section
            title={t('Entry Options')}
            line={t('Choose from the options below to customize your contest')}
          >
            <DfCreateEntryTypeField data={config.entry_types} />
            <DfCreateSizeField />
            {moneyHidden ? null : <DfCreateFeeField data={config.entry_fees} />}
            {moneyHidden ? null : <DfCreatePrizeTypeField data={config.prize_types} />}
            <DfCreateEntryMaxField max={config.member_entry_max} />
            {moneyHidden ? null : (
              <DfCreateRankField
                siteProfit={config.site_profit}
                firstPercent={config.first_percent}
                secondPercent={config.second_percent}
                thirdPercent={config.third_percent}
              />
            )}
          </Section>
          <AppButton
            variant="action"
            isLoading={guard.isSubmitting}
            isDisabled={guard.isSubmitting}
            onPress={() => void submit()}
            testID="create-contest-submit"
          >
            {t('Create Contest')}
          </AppButton>
        </View>
      </FormProvider>
    );

  // Loading means that neither a setup nor a refusal has arrived, so a failed load ends the
  // loading state as well.
  return (
    <Body withScrollView ground="flat" isLoading={!config && !refusal}>
      {content}
    </Body>
  );
}
