import { MVClient } from '../../services/MVClient';
import { VIPClient } from '../../services/VIPClient';
import type { RootState } from '../../state/store';
import type { CentreChoice } from '../../components/CentrePickerSheet';
import { splitName } from './contactForm';

const isEmpty = (value: unknown) => value === '' || value === undefined || value === null;

/**
 * The form's background loading: the club's client token, the club's defaults, the programme's defaults,
 * each only while still missing and never asked for. A failed token ends it; the rest only logs.
 */
export async function loadContactDefaults(getState: () => RootState): Promise<void> {
  const vip = VIPClient.getInstance();
  const mv = MVClient.getInstance();
  let state = getState();
  if (isEmpty(state.vip.tokenCC) && state.vip.postGetJWTTokenCC.status === 'idle') {
    try {
      await vip.postGetJWTTokenCC();
    } catch {
      return;
    }
  }
  state = getState();
  if (isEmpty(state.vip.defaultValues) && state.vip.getGetDefaultValues.status === 'idle') {
    await vip.getGetDefaultValues().catch((error: unknown) => console.log(describe(error)));
  }
  state = getState();
  if (isEmpty(state.vantry.defaultVantryValues) && state.vantry.getGetDefaultVantryValues.status === 'idle') {
    await mv.getDefaultVantryValues().catch((error: unknown) => console.log(describe(error)));
  }
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ContactMessage {
  name: string;
  email: string;
  inquiryId: number;
  message: string;
  centre: CentreChoice | null;
  mobile: string;
}

/** One send: a new programme token, then the message under it. Rejects when either step fails. */
export async function sendContactMessage(values: ContactMessage): Promise<void> {
  const mv = MVClient.getInstance();
  const { firstName, lastName } = splitName(values.name);
  await mv.postGetVantryJWTTokenCC();
  try {
    await mv.postContactUs(
      firstName,
      lastName,
      values.email,
      values.inquiryId,
      values.message,
      values.centre ? values.centre.ID : undefined,
      values.mobile,
    );
  } catch (error) {
    console.log('Contact Us Failed', describe(error));
    throw error;
  }
}
