import { defineRestGroup, type RestCall } from '@/core/api/restGroup';
import { isRecord, readPath, readRaw } from '@/core/helpers/readPath';

/** One widget of a server layout; fields beyond these are the server's and passed on untouched. */
export interface LayoutWidget {
  component?: string;
  type?: string;
  title?: string;
  content?: string;
  data?: unknown;
  [key: string]: unknown;
}

export interface LayoutData {
  contents?: {
    top?: LayoutWidget[];
    center?: LayoutWidget[];
    right?: LayoutWidget[];
    bottom?: LayoutWidget[];
  };
  [key: string]: unknown;
}

/** A layout answer's `data` ({} when it is not a record) and whether it names its `contents`. */
export function readLayoutAnswer(answer: unknown): { layout: LayoutData; hasContents: boolean } {
  const layout = readPath(answer, 'data', {} as LayoutData);
  return { layout, hasContents: readRaw(layout, 'contents') !== undefined };
}

export type LayoutRegion = 'top' | 'center' | 'right' | 'bottom';

/** A region's widgets; an entry that is not a record stands as an empty widget, which renders nothing. */
export function layoutWidgets(layout: LayoutData, region: LayoutRegion): LayoutWidget[] {
  const list = readRaw(layout, ['contents', region]);
  return Array.isArray(list) ? list.map((widget): LayoutWidget => (isRecord(widget) ? widget : {})) : [];
}

/** What an "HtmlBlock" widget shows: its heading and its HTML, each "" when the server sent no text. */
export interface HtmlBlockWidget {
  title: string;
  content: string;
}

export function readHtmlBlock(widget: LayoutWidget): HtmlBlockWidget {
  // The layout is the server's as sent: a member typed as text may still be anything.
  return {
    title: typeof widget.title === 'string' ? widget.title : '',
    content: typeof widget.content === 'string' ? widget.content : '',
  };
}

export interface LayoutRequest {
  router?: string;
  slug?: string;
  view_type?: string;
  /** Passed to the request only when it is an abort signal. */
  signal?: unknown;
}

const text = (request: unknown, key: string) => readPath(request, [key], '');

const { api: LayoutApi, cancel: CancelLayoutApi } = defineRestGroup(
  {
    getDetail: (request: LayoutRequest, { client }: RestCall) =>
      client.post(
        '/layout/get-detail',
        {
          router: text(request, 'router'),
          slug: text(request, 'slug'),
          view_type: text(request, 'view_type'),
        },
        typeof request.signal === 'object' && request.signal !== null
          ? { signal: request.signal as AbortSignal }
          : {},
      ),
  },
  // The screen aborts its own request through the signal it passes.
  ['getDetail'],
);

export { CancelLayoutApi, LayoutApi };
