import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { readPath, readRaw } from '@/core/helpers/readPath';
import { useTranslate } from '@/core/i18n/useTranslate';

export const GENERIC_REFUSAL = 'Something went wrong! Please try again.';

/** What a page shows when its content could not be loaded. */
export interface PageRefusal {
  message: string;
  /** True when no server refusal came back (no answer, an empty body): a retry may help. */
  canRetry: boolean;
}

/** The envelope itself, or the `payload` of a completed store action. */
function bodyOf(answer: unknown): unknown {
  const payload = readRaw(answer, 'payload');
  return payload === undefined ? answer : payload;
}

const hasCode = (body: unknown) => {
  const code = readRaw(body, 'error.code');
  return code !== undefined && code !== null && code !== '';
};

const detailOf = (body: unknown) => readPath(body, 'error.detail', {} as Record<string, unknown>);

/** A text worth showing: one of only spaces reads as none. */
const shownText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : '');

function firstDetailText(detail: Record<string, unknown>): string {
  const [first] = Object.values(detail);
  return shownText(first);
}

const messageOf = (body: unknown) => shownText(readRaw(body, 'error.message'));

/** The refusal's text: `error.message`, else the first detail entry, else `fallback`. */
export function refusalMessage(answer: unknown, fallback = ''): string {
  const body = bodyOf(answer);
  return messageOf(body) || firstDetailText(detailOf(body)) || fallback;
}

/** Nothing for a good load, else what the page shows in place of its content. */
export function loadRefusal(answer: unknown, fallback = ''): PageRefusal | undefined {
  const body = bodyOf(answer);
  const data = readRaw(body, 'data');
  if (readRaw(body, 'error') === undefined && data !== undefined && data !== null) return undefined;
  return { message: refusalMessage(body, fallback), canRetry: !hasCode(body) };
}

export type FormResponse = <T extends FieldValues>(
  form: UseFormReturn<T> | null | undefined,
  answer: unknown,
  onFailure?: (() => void) | null,
  onSuccess?: (() => void) | null,
  successKey?: string,
) => void;

type ToastError = (content: string) => void;

/** The error toast of the UI root (the kit sits above core, so it hands its toast down). */
export const RefusalToastContext = createContext<ToastError | null>(null);

function useRefusalToast(): ToastError {
  const toastError = useContext(RefusalToastContext);
  if (!toastError) throw new Error('useFormResponse needs the UI root (UIProvider) above it');
  return toastError;
}

function respond<T extends FieldValues>(
  toastError: ToastError,
  generic: string,
  form: UseFormReturn<T> | null | undefined,
  answer: unknown,
  onFailure?: (() => void) | null,
  onSuccess?: (() => void) | null,
  successKey = 'data',
): void {
  const body = bodyOf(answer);

  if (hasCode(body)) {
    const detail = detailOf(body);
    const names = Object.keys(detail);
    if (names.length === 0 || !form) {
      // A refusal with neither a message nor a usable detail still says something.
      toastError(refusalMessage(body, generic));
    } else {
      const values = form.getValues();
      let marked = false;
      for (const name of names) {
        // The live dirty state: the form state a screen rendered with may predate the member's typing.
        const changed = form.getFieldState(name as Path<T>).isDirty;
        if (!changed || readRaw(values, name) === undefined) continue;
        const text = detail[name];
        form.setError(name as Path<T>, { type: 'server', message: typeof text === 'string' ? text : '' });
        marked = true;
      }
      // A "two_factor" refusal moves the sign-in page on to its second step instead.
      if (!marked && readRaw(body, 'error.code') !== 'two_factor') {
        toastError(firstDetailText(detail) || messageOf(body) || generic);
      }
    }
    onFailure?.();
    return;
  }

  const found = readRaw(body, successKey);
  if ((found === undefined || found === null) && readRaw(body, 'data') !== 'Ok') {
    toastError(generic);
    onFailure?.();
    return;
  }
  onSuccess?.();
}

/**
 * The app's one policy for server answers to forms and actions: a refusal's `detail` goes to the fields
 * the member changed, otherwise an error toast; an answer without the success key is a failure.
 * `formResponse` keeps its identity for the screen's life.
 */
export function useFormResponse(): { formResponse: FormResponse } {
  const t = useTranslate();
  const showToastError = useRefusalToast();
  const latest = useRef({ t, showToastError });
  useEffect(() => {
    latest.current = { t, showToastError };
  });

  const formResponse = useCallback<FormResponse>((form, answer, onFailure, onSuccess, successKey) => {
    const { t: translate, showToastError: toastError } = latest.current;
    respond(toastError, translate(GENERIC_REFUSAL), form, answer, onFailure, onSuccess, successKey);
  }, []);

  return { formResponse };
}
