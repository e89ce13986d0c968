/** The refusal of a REST request. */
export interface ApiError {
  code?: string;
  message?: string;
  detail?: Record<string, unknown>;
}

/** The body every REST operation resolves to; callers test `error` and never catch. */
export interface ApiEnvelope<T = unknown> {
  data?: T;
  error?: ApiError;
}
