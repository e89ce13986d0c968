import { memo } from 'react';

import { readHtmlBlock, type LayoutWidget } from '../api';
import { layoutWidget } from '../widgetRegistry';

import { WidgetHtmlBlock } from './WidgetHtmlBlock';

/**
 * Renders one widget of a server layout by its `component`. "HtmlBlock" is the shell's own; the contest
 * blocks are rendered by whatever the lobby registered under their names; anything else renders nothing.
 */
export const WidgetContent = memo(function WidgetContent(widget: LayoutWidget) {
  if (widget.component === 'HtmlBlock') return <WidgetHtmlBlock {...readHtmlBlock(widget)} />;
  const Registered = layoutWidget(widget.component)?.component;
  return Registered ? <Registered {...widget} /> : null;
});
