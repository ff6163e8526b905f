import type { SerializedError } from '@reduxjs/toolkit';

export type RequestState = 'idle' | 'loading' | 'succeeded' | 'failed';

/** What a failure leaves behind: its name, message, code and stack as text, never the answer body. */
export type FailureRecord = SerializedError;

export interface RequestStatus {
  status: RequestState;
  /** Set by a failure; neither a later start nor a later success clears it. */
  error?: FailureRecord;
}

export const idleStatus = (): RequestStatus => ({ status: 'idle' });

export function markPending(record: RequestStatus): void {
  record.status = 'loading';
}

export function markSucceeded(record: RequestStatus): void {
  record.status = 'succeeded';
}

export function markFailed(record: RequestStatus, error: FailureRecord): void {
  record.status = 'failed';
  record.error = toFailureRecord(error);
}

/** Keeps only the four text fields of a failure, whatever else the thrown value carried. */
export function toFailureRecord(error: FailureRecord): FailureRecord {
  const out: FailureRecord = {};
  for (const key of ['name', 'message', 'code', 'stack'] as const) {
    const value = error[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}
