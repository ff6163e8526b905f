import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import { isStaleAnswer, type ContentThunkConfig } from '../services/requests';
import { markFailed, markPending, markSucceeded, type RequestStatus } from './requestStatus';

interface Cases<S, R, A> {
  /** Stores the answer; runs after the status reads "succeeded". */
  succeeded?: (state: Draft<S>, payload: R, arg: A) => void;
  /** Runs after the status reads "failed". */
  failed?: (state: Draft<S>, arg: A) => void;
}

/** The usual three cases of a request; a dropped answer for another centre changes nothing. */
export function addRequestCases<S, R, A>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<R, A, ContentThunkConfig>,
  status: (state: Draft<S>) => RequestStatus,
  { succeeded, failed }: Cases<S, R, A> = {},
): void {
  builder
    .addCase(thunk.pending, (state) => markPending(status(state)))
    .addCase(thunk.fulfilled, (state, action) => {
      markSucceeded(status(state));
      succeeded?.(state, action.payload, action.meta.arg);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (isStaleAnswer(action)) return;
      markFailed(status(state), action.error);
      failed?.(state, action.meta.arg);
    });
}
