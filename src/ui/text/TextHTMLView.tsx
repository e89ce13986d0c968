/*
 * Turns a server HTML fragment into native views with theme colours. The fragment is wrapped in a
 * full document whose base element carries the server URL, so relative links arrive at the press
 * handler as absolute addresses. Frames go to `HtmlIframe`, which filters their addresses itself.
 * The objects handed to the renderer are memoised or kept at module level, because a new identity
 * makes it redo work.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { AppConfig } from '@/core/config/AppConfig';
import { urlOpener } from '@/core/platform/urlOpener';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { HtmlIframe } from './HtmlIframe';

export interface TextHTMLProps {
  /**
   * Null, undefined and "" all give an empty body.
   */
  htmlSource?: string | null;
  /** The body's text colour; the theme's body text by default. */
  color?: string;
  /**
   * Links keep their link style, but a press on them does nothing.
   */
  disableLink?: boolean;
  /** The width the layout assumes; the window's by default. */
  contentWidth?: number;
}

// Server HTML may link anywhere: only web and mail addresses leave the app, never another app's scheme.
const OPENABLE = /^(https?:|mailto:)/i;

/**
 * `HtmlIframe` is a block renderer, so the iframe element is declared as block content to match
 * it.
 */
const elementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
const renderers = { iframe: HtmlIframe };

/** What `TextHTML` renders, with the HTML renderer it needs. */
export const TextHTMLView = memo(function TextHTMLView({
  htmlSource,
  color,
  disableLink = false,
  contentWidth,
}: TextHTMLProps) {
  const { colorSetting } = useThemeSetting();
  const window = useWindowDimensions();
  const baseUrl = AppConfig().getBaseUrl();

  const source = useMemo(
    () => ({
      html: `<html><head><base href="${baseUrl}" target="_blank"></head><body>${htmlSource ?? ''}</body></html>`,
    }),
    [baseUrl, htmlSource],
  );
  const bodyColor = color ?? colorSetting('body', 'text');
  const linkColor = colorSetting('body', 'textLink');
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      body: { color: bodyColor, fontSize: 15, fontWeight: '400', lineHeight: 22 },
      p: { marginTop: 5, marginBottom: 5 },
      a: { color: linkColor, textDecorationLine: 'none', fontWeight: '600' },
      strong: { fontWeight: '700' },
      ul: { marginLeft: 10 },
      li: { paddingLeft: 5 },
      h2: { fontSize: 18 },
      h3: { fontSize: 17, fontWeight: '700', lineHeight: 24, marginTop: 14, marginBottom: 4 },
    }),
    [bodyColor, linkColor],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // This handler takes the place of the library's own link opening, so an address that fails
        // the check goes nowhere.
        onPress: (_event, href) => {
          if (!disableLink && OPENABLE.test(href)) void urlOpener.openURL(href);
        },
      },
    }),
    [disableLink],
  );

  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? window.width}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      customHTMLElementModels={elementModels}
      renderers={renderers}
    />
  );
});
