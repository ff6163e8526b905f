export type RecaptchaAction = 'login' | 'signup';

/** The platform's bot-check client: started with the site key, then asked for a token per action. */
export interface RecaptchaNativeClient {
  init(siteKey: string, timeoutMs: number): Promise<void>;
  execute(action: RecaptchaAction, timeoutMs?: number): Promise<string>;
}
