import axios from 'axios';

import { settings } from '../../services/settings';
import { type PassType, walletPassRequest } from './walletPassRequest';

type Item = Record<string, unknown>;

/** The answer of the wallet-pass service; only the install page's address is read. */
export interface WalletPassAnswer {
  'pass-install-url'?: string;
  [field: string]: unknown;
}

/** The single client of the outside wallet-pass service. */
export class SkycoreClient {
  static myInstance: SkycoreClient | undefined;

  static getInstance(): SkycoreClient {
    if (!SkycoreClient.myInstance) SkycoreClient.myInstance = new SkycoreClient();
    return SkycoreClient.myInstance;
  }

  /** Asks for a pass of the deal; rejects on a transport or HTTP failure and on an answer without a body. */
  async generatePass(
    passType: PassType | string,
    deal: Item,
    mallInfo: readonly Item[],
  ): Promise<WalletPassAnswer> {
    const type: PassType = passType === 'VIP' ? 'VIP' : 'RSC';
    let body: ReturnType<typeof walletPassRequest>;
    try {
      body = walletPassRequest(type, deal, mallInfo, {
        templateId: type === 'VIP' ? settings.walletPassTemplateVip : settings.walletPassTemplateRsc,
        now: Date.now(),
        random: Math.random() * 1000,
      });
    } catch (error) {
      throw new Error(`Error: skycore: ${error instanceof Error ? error.message : String(error)}`);
    }
    const url = `${settings.walletPassUrl}/API/http/v3/`;
    const response = await axios.post<unknown>(url, JSON.stringify(body), {
      headers: { 'Content-Type': 'application/json', 'x-api-key': settings.walletPassApiKey },
      // The answer is read as text first, so an empty one is told from an object.
      transformResponse: (raw: unknown) => raw,
    });
    const raw = response.data;
    if (typeof raw !== 'string' || raw.trim() === '')
      throw new Error('Error: skycore: the answer has no body');
    const answer: unknown = JSON.parse(raw);
    if (answer === null || typeof answer !== 'object')
      throw new Error('Error: skycore: the answer is not an object');
    return answer as WalletPassAnswer;
  }
}

/** The install page opens only over https, or on the wallet-pass service's own host. */
export function installPageAllowed(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const page = new URL(address);
    return page.protocol === 'https:' || page.origin === new URL(settings.walletPassUrl).origin;
  } catch {
    return false;
  }
}
