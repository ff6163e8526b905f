import type { FastifyInstance } from 'fastify';

import { defaultContactUsTypes } from '../../src/data/DefaultContactUsTypes';
import {
  type ContactUsTypesServed,
  VANTRY_MEMBER_EMAIL,
  VANTRY_MESSAGES,
  vantryDefaultValues,
} from '../fixtures/vantry';
import type { SimContext } from '../server';
import { nextNumber, requireToken, uriDecode } from './token';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function vantryMembers(ctx: SimContext): Map<string, number> {
  let members = ctx.memory.get('vantry.members') as Map<string, number> | undefined;
  if (!members) {
    members = new Map([[VANTRY_MEMBER_EMAIL, 1]]);
    ctx.memory.set('vantry.members', members);
  }
  return members;
}

const SERVED_KEY = 'vantry.contactUsTypes';

/** Sets what this run serves as the inquiry types (the fixture list until a reset or a new setting). */
export function serveContactUsTypes(ctx: SimContext, served: ContactUsTypesServed): void {
  ctx.memory.set(SERVED_KEY, served);
}

const servedNow = (ctx: SimContext) => (ctx.memory.get(SERVED_KEY) as ContactUsTypesServed) ?? 'list';

function servedDefaults(ctx: SimContext) {
  const { ContactUsTypes, ...rest } = vantryDefaultValues;
  const served = servedNow(ctx);
  if (served === 'absent') return rest;
  return { ...rest, ContactUsTypes: served === 'empty' ? [] : ContactUsTypes };
}

/** The inquiry ids a contact message may carry: those served, or the app's own when none are. */
export function acceptedInquiryIds(ctx: SimContext): number[] {
  const served = servedNow(ctx);
  if (served === 'empty') return [];
  return (served === 'absent' ? defaultContactUsTypes() : vantryDefaultValues.ContactUsTypes).map(
    (type) => type.Id,
  );
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  // One list for the programme (bearer, an empty one at the first centre load) and the contact form (key).
  app.get('/v1.2/OrvaneDefaults/GetDefaultValues', async () => servedDefaults(ctx));

  app.post('/v1.2/mallvantry/user/add', async (request, reply) => {
    if (!requireToken(ctx, request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = uriDecode(body.Email).trim().toLowerCase();
    if (!EMAIL.test(email)) return { Message: VANTRY_MESSAGES.emailInvalid };
    const preferred = Number(uriDecode(body.preferredMallId));
    if (!vantryDefaultValues.Centers.some((centre) => centre.ID === preferred)) {
      return { Message: VANTRY_MESSAGES.centre };
    }
    const members = vantryMembers(ctx);
    if (members.has(email)) return { Message: VANTRY_MESSAGES.emailExists };
    const id = 500000 + nextNumber(ctx);
    members.set(email, id);
    return { Message: VANTRY_MESSAGES.ok, MallvantryUser: { ID: id } };
  });
}
