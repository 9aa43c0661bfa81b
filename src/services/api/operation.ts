import { lumIsEmpty } from '@/services/format/checks';
import { USER_RECORD_ID, USER_RECORD_KEY, type UserRecord } from '@/services/store/storage';

import { CommonUtils } from '../CommonUtils';
import type { ApiReply, UploadFile } from './apiRecords';
import type { ApiForm } from './transport/apiForm';
import { lumFetchPost, netConfig, REQUEST_FAILED_MSG } from './transport/NetConfig';

// Every server operation is the same small recipe: read the login token (or not),
// lay out the form fields in a fixed order, post it to the base URL + a path and
// hand back the reply envelope untouched. The operations are declared as data and
// run through `defineOperation`; the few that do something extra (client checks,
// a second path, a computed field name) are written by hand from the helpers below.

/** Anything a caller may hand over for one form field. */
export type FieldValue = string | number | boolean | null | undefined | UploadFile;

/** The indices of a parameter tuple, as numbers: [a, b?] gives 0 | 1. */
export type ParamIndex<P extends readonly unknown[]> = {
  [K in keyof P]: K extends `${infer N extends number}` ? N : never;
}[number];

/** One form field of an operation, in the place it takes in the form. */
export type FieldSpec<P extends readonly unknown[]> =
  | {
      /** Field name as the server knows it. */
      name: string;
      /** Which parameter the value comes from. */
      arg: ParamIndex<P>;
      /** Sent only when the value is not empty by `lumIsEmpty` (so 0 and null stay out). */
      optional?: boolean;
      /** The value is a picture to be sent as a file part. */
      file?: boolean;
    }
  | { name: string; fixed: string }
  | { name: string; pick: (...args: P) => FieldValue; optional?: boolean };

export interface OperationSpec<P extends readonly unknown[]> {
  /** Appended to `commonUrl` exactly as written; a leading "/" stays and gives a double slash. */
  path: string;
  /** 'first': read the login record and send `token` before every other field. */
  token: 'first' | 'none';
  fields: readonly FieldSpec<P>[];
}

/** A parameter that is always sent. */
export function arg<N extends number>(name: string, index: N): { name: string; arg: N } {
  return { name, arg: index };
}

/** A parameter that is left out of the form when it is empty (0, null, blank text). */
export function opt<N extends number>(name: string, index: N): { name: string; arg: N; optional: true } {
  return { name, arg: index, optional: true };
}

/** A parameter that holds a picture for a file part. */
export function file<N extends number>(name: string, index: N): { name: string; arg: N; file: true } {
  return { name, arg: index, file: true };
}

/** A field with a value of its own that does not depend on the call. */
export function fixed(name: string, value: string): { name: string; fixed: string } {
  return { name, fixed: value };
}

/** The envelope of a request that did not get through. */
export function failedReply(): ApiReply {
  return { status: -99, msg: REQUEST_FAILED_MSG };
}

/** The envelope of a client check that failed: nothing was sent. */
export function refusedReply(msg: string): ApiReply<never> {
  return { status: 0, msg };
}

function isUploadFile(value: unknown): value is UploadFile {
  return typeof value === 'object' && value !== null && typeof (value as UploadFile).uri === 'string';
}

/**
 * A form value as text: text unchanged (never trimmed), numbers as their digits
 * (NaN as "NaN"). A missing value (null or undefined) in a field that is always
 * sent goes out as empty text, the same as a missing token; so does a value that has
 * no text of its own (an object or a list from a malformed record, never
 * "[object Object]" or "1,2").
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/** One field of the stored login record as text, or "" when nobody is logged in or the store cannot be read. */
async function readLoginField(field: 'token' | 'user_id'): Promise<string> {
  try {
    const record = await CommonUtils.lumReadFromStorage<Partial<UserRecord>>(USER_RECORD_KEY, USER_RECORD_ID);
    if (!record || typeof record !== 'object') return '';
    return fieldText(record[field]);
  } catch {
    return '';
  }
}

/** The stored login token, or "" when nobody is logged in or the store cannot be read. */
export function readToken(): Promise<string> {
  return readLoginField('token');
}

/** The signed-in member's `user_id` as text, or "" when nobody is logged in or the store cannot be read. */
export function readMemberId(): Promise<string> {
  return readLoginField('user_id');
}

/** Adds a field unless it is optional and empty. */
export function appendField(form: ApiForm, name: string, value: unknown, optional = false): void {
  if (optional && lumIsEmpty(value)) return;
  form.push([name, fieldText(value)]);
}

/** Posts a finished form to the base URL + path and yields the envelope as it comes. */
export async function post<Reply extends ApiReply = ApiReply>(path: string, form: ApiForm): Promise<Reply> {
  try {
    return (await lumFetchPost(form, netConfig.commonUrl + path)) as Reply;
  } catch {
    return failedReply() as Reply;
  }
}

/** Runs an operation body so that whatever goes wrong comes back as the failed envelope. */
export async function guarded<Reply extends ApiReply>(body: () => Promise<Reply>): Promise<Reply> {
  try {
    return await body();
  } catch {
    return failedReply() as Reply;
  }
}

function buildForm<P extends readonly unknown[]>(fields: readonly FieldSpec<P>[], args: P): ApiForm {
  const form: ApiForm = [];
  for (const field of fields) {
    if ('fixed' in field) {
      form.push([field.name, field.fixed]);
    } else if ('pick' in field) {
      appendField(form, field.name, field.pick(...args), field.optional);
    } else {
      const value = args[field.arg];
      if (field.file && isUploadFile(value)) form.push([field.name, value]);
      else appendField(form, field.name, value, field.optional);
    }
  }
  return form;
}

/**
 * Turns an operation's description into its function. The function takes the
 * parameters positionally, yields the server's envelope unchanged and never throws:
 * a store read that fails sends an empty token, anything else that fails yields
 * the {status: -99} envelope.
 */
export function defineOperation<P extends readonly unknown[], Reply extends ApiReply = ApiReply>(
  spec: OperationSpec<P>,
): (...args: P) => Promise<Reply> {
  return (...args: P) =>
    guarded(async () => {
      const form: ApiForm = spec.token === 'first' ? [['token', await readToken()]] : [];
      form.push(...buildForm(spec.fields, args));
      return post<Reply>(spec.path, form);
    });
}

/** The payment method that both cashier operations send. */
export const PAY_RADIO = 'pay_code=yoppay';
