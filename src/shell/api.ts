import { defineRestGroup, type RestCall } from '@/core/api/restGroup';
import { readPath } from '@/core/helpers/readPath';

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
