import { ScrollView } from 'react-native';

import { readPath } from '@/core/helpers/readPath';
import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { withLayout, type LayoutPageProps } from '@/shell';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { TextHTML } from '@/ui/text/TextHTML';

/** The page's title and text: the data of the first widget of the layout's centre region. */
function Page(props: LayoutPageProps) {
  const first = readPath(props, 'contents.center.0', {} as Record<string, unknown>);
  const title = readPath(first, 'data.title', '');
  const content = readPath(first, 'data.content', '');
  useScreenTitle(title);
  return (
    <AppSurface className="m-4 mt-5 flex-1 p-4" testID="sp-page">
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
        <TextHTML htmlSource={content} />
      </ScrollView>
    </AppSurface>
  );
}

/** A static page the server keeps under the route's slug; the route mounts it afresh for each slug. */
export const SpPage = withLayout(Page, 'sp_detail', false, false, 'flat');
