import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { readPath, readRaw } from '@/core/helpers/readPath';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { GENERIC_REFUSAL, loadRefusal, type PageRefusal } from '@/core/refusal/formResponse';
import { Body } from '@/ui/body/Body';
import { EmptyMessageStyle } from '@/ui/sections';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { TextHTML } from '@/ui/text/TextHTML';

import { CancelContentApi, ContentApi } from '../api';

interface SpPageContent {
  title: string;
  content: string;
}

type Load =
  | { state: 'loading' }
  | { state: 'refused'; refusal: PageRefusal }
  | { state: 'shown'; page?: SpPageContent };

/** What a layout answer shows: the first centre widget's text, only when the centre holds the container. */
function pageOf(answer: unknown, generic: string): Load {
  const refusal = loadRefusal(answer, generic);
  if (refusal) return { state: 'refused', refusal };
  const contents = readRaw(answer, 'data.contents');
  if (contents === undefined || contents === null)
    return { state: 'refused', refusal: { message: generic, canRetry: true } };
  const centre = readPath(contents, 'center', [] as unknown[]);
  if (!centre.some((widget) => readRaw(widget, 'type') === 'container')) return { state: 'shown' };
  return {
    state: 'shown',
    page: { title: readPath(centre[0], 'data.title', ''), content: readPath(centre[0], 'data.content', '') },
  };
}

/** A static page the server keeps under a slug, loaded afresh for each slug. */
export function SpPage({ slug }: { slug: string }) {
  const t = useTranslate();
  const generic = String(t(GENERIC_REFUSAL));
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const title = load.state === 'shown' ? (load.page?.title ?? '') : '';
  useScreenTitle(title);

  // Each "Reload" asks again; the page is mounted afresh for each slug.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let open = true;
    void ContentApi.getStaticPage({ slug }).then((answer) => {
      if (open) setLoad(pageOf(answer, generic));
    });
    return () => {
      open = false;
      CancelContentApi.getStaticPage.handle().abort();
    };
  }, [slug, generic, attempt]);
  const reload = useCallback(() => {
    setLoad({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return (
    <Body ground="flat" isLoading={load.state === 'loading'}>
      {load.state === 'refused' ? (
        <View className="p-4">
          <EmptyMessageStyle
            icon="info"
            title={load.refusal.message}
            buttonTitle={load.refusal.canRetry ? String(t('Reload')) : undefined}
            onPress={load.refusal.canRetry ? reload : undefined}
          />
        </View>
      ) : load.state === 'shown' && load.page ? (
        <AppSurface className="m-4 mt-5 flex-1 p-4" testID="sp-page">
          <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
            <TextHTML htmlSource={load.page.content} />
          </ScrollView>
        </AppSurface>
      ) : null}
    </Body>
  );
}
