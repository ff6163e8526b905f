/*
 * Simulates the assessment call of reCAPTCHA Enterprise. The handler checks the API key, then the
 * project, and then lets the token itself decide the verdict through verdictOf, so a test can
 * choose an outcome without setting anything up. The number of assessments is kept in the
 * context's memory and names each answer.
 */
import type { FastifyInstance } from 'fastify';

import { settings } from '../../src/services/settings';
import { STAND_IN_TOKEN_PREFIX } from '../../src/platform/recaptcha/standIn';
import type { SimContext } from '../server';
import { queryOf } from './contentApi';

interface TokenVerdict {
  valid: boolean;
  action: string;
  score: number;
  empty: boolean;
}

/**
 * The answer is chosen by the token: "stand-in.<action>" passes for that action with a score of 0.9;
 * after it, ".score-<n>" sets the score, ".invalid" makes the token invalid and ".empty" answers with an
 * empty body. Anything else is a malformed token.
 */
export function verdictOf(token: string): TokenVerdict {
  // The action takes lower-case letters and underscores only, and all text after the next dot is
  // one suffix. An action "login" with the suffix "score-0.3" is thus valid with a score of 0.3,
  // the dot in the number included.
  const match = new RegExp(`^${STAND_IN_TOKEN_PREFIX}\\.([a-z_]+)(?:\\.(.*))?$`).exec(token);
  if (!match) return { valid: false, action: '', score: 0, empty: false };
  const [, action, rest = ''] = match;
  const score = /^score-(\d+(?:\.\d+)?)$/.exec(rest);
  // A suffix that is not recognised changes nothing: the token stays valid with 0.9.
  return {
    valid: rest !== 'invalid',
    action,
    score: score ? Number(score[1]) : 0.9,
    empty: rest === 'empty',
  };
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  app.post('/v1beta1/projects/:project/assessments', async (request, reply) => {
    const { project } = request.params as { project: string };
    // Checked before the project, so a request with both wrong gets 400, not 403.
    if (queryOf(request).key !== settings.recaptchaCloudApiKey) {
      return reply.code(400).send({
        error: {
          code: 400,
          message: 'API key not valid. Please pass a valid API key.',
          status: 'INVALID_ARGUMENT',
        },
      });
    }
    if (project !== settings.recaptchaCloudProject) {
      return reply
        .code(403)
        .send({ error: { code: 403, message: 'Permission denied', status: 'PERMISSION_DENIED' } });
    }
    // An absent body or event becomes an empty object, and a token that is not text becomes an
    // empty one, which verdictOf reports as malformed.
    const event = ((request.body ?? {}) as { event?: Record<string, unknown> }).event ?? {};
    const token = typeof event.token === 'string' ? event.token : '';
    const verdict = verdictOf(token);
    // Leaves before the counter, so an empty answer uses up no assessment number.
    if (verdict.empty) return reply.code(200).type('application/json').send('');
    const knownKey = [settings.recaptchaSiteKeyAndroid, settings.recaptchaSiteKeyIos].includes(
      String(event.siteKey),
    );
    // A good token sent with an unknown site key is still answered as malformed, with a score of
    // 0.
    const valid = verdict.valid && knownKey;
    // Starts at 1 and also counts invalid tokens.
    const count = ((ctx.memory.get('recaptcha.count') as number | undefined) ?? 0) + 1;
    ctx.memory.set('recaptcha.count', count);
    return {
      name: `projects/${project}/assessments/${count}`,
      event: { ...event, userAgent: '', userIpAddress: '' },
      score: valid ? verdict.score : 0,
      reasons: [],
      tokenProperties: {
        valid,
        invalidReason: valid ? 'INVALID_REASON_UNSPECIFIED' : 'MALFORMED',
        hostname: '',
        action: verdict.action,
        createTime: new Date(0).toISOString(),
      },
    };
  });
}
