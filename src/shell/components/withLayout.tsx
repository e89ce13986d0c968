import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { loadRefusal, type PageRefusal } from '@/core/refusal/formResponse';
import { Body, type BodyGround } from '@/ui/body/Body';
import { SpinnerFullScreenLoading } from '@/ui/lists/spinners';
import { EmptyMessageStyle } from '@/ui/sections/EmptyMessageStyle';

import { LayoutApi, layoutWidgets, readLayoutAnswer, type LayoutData, type LayoutWidget } from '../api';

import { WidgetContent } from './WidgetContent';
import { WidgetWrapper } from './WidgetWrapper';

/** What a layout page is given: the centre widgets around its place, and the layout's data. */
export type LayoutPageProps = LayoutData & {
  headerContent: ReactNode[];
  footerContent: ReactNode[];
};

const drawWidgets = (widgets: LayoutWidget[]) =>
  widgets.map((widget, index) => (
    <WidgetContent key={`widget${String(widget.component ?? '')}${index}`} {...widget} />
  ));

/** Splits the rendered centre at its first "container" widget: before it the header, from it the footer. */
export function splitCentre(widgets: LayoutWidget[]) {
  const drawn = drawWidgets(widgets);
  const at = widgets.findIndex((widget) => widget.type === 'container');
  return at < 0
    ? { hasContainer: false, headerContent: drawn, footerContent: [] as ReactNode[] }
    : { hasContainer: true, headerContent: drawn.slice(0, at), footerContent: drawn.slice(at) };
}

/**
 * Wraps a page in the server's layout of `router`: top, a centre column (with a right column beside it
 * when the layout has one) and bottom. The page is rendered where the centre holds its "container" widget.
 */
export function withLayout<P extends object = object>(
  Page: ComponentType<LayoutPageProps & P>,
  router = '',
  withScrollView = false,
  withRefresh = false,
  ground: BodyGround = 'panel',
) {
  function WithLayout() {
    const t = useTranslate();
    const params = useLocalSearchParams<{ slug?: string }>();
    const [slug] = useState(() => (typeof params.slug === 'string' ? params.slug : ''));
    const [data, setData] = useState<LayoutData>({});
    // The layout is asked for at mount: the first render already shows it loading.
    const [loading, setLoading] = useState(true);
    const [refusal, setRefusal] = useState<PageRefusal | undefined>(undefined);
    const [reload, setReload] = useState(0);
    const generic = t('Something went wrong! Please try again.');

    useEffect(() => {
      const controller = new AbortController();
      setLoading(true);
      setRefusal(undefined);
      void LayoutApi.getDetail({ router, slug, view_type: 'desktop', signal: controller.signal }).then(
        (answer) => {
          if (controller.signal.aborted) return;
          const refused = loadRefusal(answer, generic);
          const { layout, hasContents } = readLayoutAnswer(answer);
          if (refused) {
            setRefusal(refused);
            setData({});
          } else if (hasContents) {
            setData(layout);
          } else {
            setRefusal({ message: generic, canRetry: true });
            setData(layout);
          }
          setLoading(false);
        },
      );
      return () => controller.abort();
      // A change of language does not load the layout again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [slug, reload]);

    const top = useMemo(() => layoutWidgets(data, 'top'), [data]);
    const centre = useMemo(() => layoutWidgets(data, 'center'), [data]);
    const right = useMemo(() => layoutWidgets(data, 'right'), [data]);
    const bottom = useMemo(() => layoutWidgets(data, 'bottom'), [data]);
    const topDrawn = useMemo(() => drawWidgets(top), [top]);
    const rightDrawn = useMemo(() => drawWidgets(right), [right]);
    const bottomDrawn = useMemo(() => drawWidgets(bottom), [bottom]);
    const split = useMemo(() => splitCentre(centre), [centre]);

    let centreContent: ReactNode = null;
    if (loading) centreContent = <SpinnerFullScreenLoading transparent />;
    else if (refusal)
      centreContent = (
        <EmptyMessageStyle
          icon="info"
          title={refusal.message}
          buttonTitle={refusal.canRetry ? t('Reload') : undefined}
          onPress={refusal.canRetry ? () => setReload((count) => count + 1) : undefined}
        />
      );
    else if (centre.length > 0) {
      const placed = split.hasContainer ? (
        <Page {...(data as P)} headerContent={split.headerContent} footerContent={split.footerContent} />
      ) : (
        split.headerContent
      );
      // Without a page scroll view the page (a list, say) scrolls by itself, so it is held to the screen.
      centreContent = withScrollView ? (
        <WidgetWrapper>{placed}</WidgetWrapper>
      ) : (
        <View className="flex-1 gap-4">{placed}</View>
      );
    }
    const grow = withScrollView ? 'flex-grow' : 'flex-1';

    return (
      <Body withScrollView={withScrollView} withRefresh={withRefresh} refreshKey={router} ground={ground}>
        <View className={grow} testID={`layout-${router}`}>
          {topDrawn.length > 0 ? (
            <View className="w-full">
              {topDrawn.map((widget, index) => (
                <WidgetWrapper key={index}>{widget}</WidgetWrapper>
              ))}
            </View>
          ) : null}
          <View className={`w-full ${grow} flex-row gap-2`}>
            <View
              className={`min-h-[120px] gap-2 ${rightDrawn.length > 0 ? 'w-7/12' : 'w-full'}`}
              testID="layout-centre"
            >
              {centreContent}
            </View>
            {rightDrawn.length > 0 ? (
              <View className="w-5/12" testID="layout-right">
                {rightDrawn.map((widget, index) => (
                  <WidgetWrapper key={index}>{widget}</WidgetWrapper>
                ))}
              </View>
            ) : null}
          </View>
          {bottomDrawn.length > 0 ? (
            <View className="w-full">
              {bottomDrawn.map((widget, index) => (
                <WidgetWrapper key={index}>{widget}</WidgetWrapper>
              ))}
            </View>
          ) : null}
        </View>
      </Body>
    );
  }
  return WithLayout;
}
