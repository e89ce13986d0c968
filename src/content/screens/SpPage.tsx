import { ScrollView } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { withLayout, type LayoutPageProps } from '@/shell';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { TextHTML } from '@/ui/text/TextHTML';

import { readStaticPage } from '../api';

/** The page's title and text: the data of the first widget of the layout's centre region. */
function Page(props: LayoutPageProps) {
  const { title, content } = readStaticPage(props);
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
