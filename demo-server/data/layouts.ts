/*
 * Supplies the widgets for the home and lobby pages, split into four page areas. Text blocks go
 * through the html helper, while the other widgets are plain literals naming a component. The home
 * title reads the site name from siteConfig during the call, so a name changed there also reaches
 * the welcome block.
 */
import { siteConfig } from './site';

/** The page layouts the server places widgets in, by router name; "sp_detail" pages are keyed by slug. */
type Widget = Record<string, unknown>;

export interface DemoLayout {
  top: Widget[];
  center: Widget[];
  right: Widget[];
  bottom: Widget[];
}

/**
 * The content string is passed on as markup with no escaping here.
 */
const html = (title: string, content: string): Widget => ({
  component: 'HtmlBlock',
  type: 'widget',
  title,
  content,
});

/**
 * Returns new objects on each call, keyed by page name.
 */
export function demoLayouts(): Record<string, DemoLayout> {
  return {
    home: {
      top: [
        html(
          `Welcome to ${siteConfig().siteName}`,
          '<p>Pick a contest, draft your lineup and follow the standings live.</p><p><a href="https://example.com/rules">Read the house rules</a></p>',
        ),
      ],
      center: [
        { component: 'DfBlockFeatured', type: 'widget' },
        { component: 'DfBlockRecommended', type: 'widget' },
        { component: 'DfBlockSingleEntry', type: 'widget' },
        html(
          'How it works',
          '<ol><li>Choose a contest</li><li>Make your picks</li><li>Win credits</li></ol>',
        ),
      ],
      right: [],
      bottom: [html('', '<p>Play responsibly. Credits have no cash value outside the site.</p>')],
    },
    lobby: {
      top: [],
      center: [
        html('Today in the lobby', '<p>New contests open every hour.</p>'),
        { component: 'DfBlockFeatured', type: 'widget' },
        { component: 'Container', type: 'container' },
        { component: 'DfBlockRecommended', type: 'widget' },
      ],
      right: [],
      bottom: [],
    },
  };
}
