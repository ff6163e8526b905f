import type { RequestStatus } from '../state/requestStatus';
import { store as appStore, type AppStore, type RootState } from '../state/store';
import { awaitRequest } from './awaitRequest';

/** The rejection when starting the action throws: a fixed text, or one built from the exception's message. */
export type CatchText = string | ((message: string) => string);

// Requests in flight per container, by kind and argument; a container of its own (a test's) shares nothing.
const inFlight = new WeakMap<object, Map<string, Promise<unknown>>>();

/** A client whose methods start one slice action each and settle on its status record. */
export abstract class ContainerClient {
  constructor(protected readonly container: AppStore = appStore) {}

  /**
   * `settle` for a read that may be shared: while a request of this kind with the same argument (`key`) is in
   * flight, a second call waits on that request instead of sending another. Once it has ended, the next call sends anew.
   */
  protected settleShared<T>(
    key: string,
    name: string,
    catchText: CatchText,
    start: () => unknown,
    readStatus: (state: RootState) => RequestStatus,
    readData: (state: RootState) => T,
  ): Promise<T> {
    let requests = inFlight.get(this.container);
    if (!requests) {
      requests = new Map();
      inFlight.set(this.container, requests);
    }
    const id = `${name}\n${key}`;
    const pending = requests.get(id);
    if (pending) return pending as Promise<T>;
    const request = this.settle(name, catchText, start, readStatus, readData);
    const shared = requests;
    shared.set(id, request);
    const end = () => {
      if (shared.get(id) === request) shared.delete(id);
    };
    request.then(end, end);
    return request;
  }

  /** `awaitRequest`, with the method's catch text in place of whatever the start threw. */
  protected settle<T>(
    name: string,
    catchText: CatchText,
    start: () => unknown,
    readStatus: (state: RootState) => RequestStatus,
    readData: (state: RootState) => T,
  ): Promise<T> {
    return awaitRequest(
      this.container,
      name,
      () => {
        try {
          start();
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          throw new Error(typeof catchText === 'string' ? catchText : catchText(message));
        }
      },
      readStatus,
      readData,
    );
  }
}
