import type { FastifyInstance } from 'fastify';

import { settings } from '../../src/services/settings';
import { gatewayLogin, simGiftcards } from '../fixtures/giftcards';
import type { SimContext } from '../server';
import { queryOf } from './contentApi';
import { uriDecode } from './token';
import { capMap } from '../control';

function logins(ctx: SimContext): Map<string, string> {
  let issued = ctx.memory.get('giftcard.logins') as Map<string, string> | undefined;
  if (!issued) {
    issued = new Map();
    ctx.memory.set('giftcard.logins', issued);
  }
  return issued;
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  // The settings hold the secret and the answer in their encoded form; the query arrives decoded.
  app.get('/v1.2/AuthAPI/ioslogin', async (request, reply) => {
    const { username, userSecret, userAnswer } = queryOf(request);
    if (
      username !== settings.giftcardUsername ||
      userSecret !== uriDecode(settings.giftcardUserSecret) ||
      userAnswer !== uriDecode(settings.giftcardUserAnswer)
    ) {
      return reply.code(401).send({ message: 'Gateway login refused' });
    }
    const issued = logins(ctx);
    // Counted apart from the kept logins, which are capped: each login still gets values of its own.
    const count = ((ctx.memory.get('giftcard.loginCount') as number | undefined) ?? 0) + 1;
    ctx.memory.set('giftcard.loginCount', count);
    const login = gatewayLogin(count);
    issued.set(login.authtoken, login.response);
    capMap(issued);
    return login;
  });

  app.get('/v1.2/ios/getgcbalance', async (request, reply) => {
    const { authtoken, cardnumber, cvv, response, expdate } = queryOf(request);
    if (authtoken === undefined || logins(ctx).get(authtoken) !== response) {
      return reply.code(401).send({ message: 'Gateway session not valid' });
    }
    const card = simGiftcards.find(
      (entry) => entry.cardnumber === cardnumber && entry.cvv === cvv && entry.expdate === expdate,
    );
    // The gateway answers a card it cannot read without a balance.
    if (!card || card.balance === undefined) return { message: 'Unable to validate card' };
    return card.transactions === undefined
      ? { cardbalance: card.balance }
      : { cardbalance: card.balance, transactions: card.transactions };
  });
}
