import type { RequestStatus } from '../state/requestStatus';
import { store as appStore, type AppStore, type RootState } from '../state/store';
import { awaitRequest } from './awaitRequest';

/** The rejection when starting the action throws: a fixed text, or one built from the exception's message. */
export type CatchText = string | ((message: string) => string);

/** A client whose methods start one slice action each and settle on its status record. */
export abstract class ContainerClient {
  constructor(protected readonly container: AppStore = appStore) {}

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
