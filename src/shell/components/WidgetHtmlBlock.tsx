import { memo } from 'react';

import { SectionBlock } from '@/ui/sections/SectionBlock';
import { SectionBlockBody } from '@/ui/sections/SectionBlockBody';
import { SectionBlockHeader } from '@/ui/sections/SectionBlockHeader';
import { TextHTML } from '@/ui/text/TextHTML';

import type { HtmlBlockWidget } from '../api';

/** Server HTML under a heading; the header is rendered even when the title is empty. */
export const WidgetHtmlBlock = memo(function WidgetHtmlBlock({ title, content }: HtmlBlockWidget) {
  return (
    <SectionBlock testID="widget-html-block">
      <SectionBlockHeader name={title} />
      <SectionBlockBody>
        <TextHTML htmlSource={content} />
      </SectionBlockBody>
    </SectionBlock>
  );
});
