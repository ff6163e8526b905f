/*
 * Takes a contact message, checks it and keeps it in ctx.memory. The token is checked first, then
 * the email address, the inquiry type and the text; the first failure ends the request, so only a
 * message that passes them all is stored.
 */
import type { FastifyInstance } from 'fastify';

import type { SimContext } from '../server';
import { requireToken, uriDecode } from './token';
import { acceptedInquiryIds } from './vantry';
import { capList } from '../control';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface SentMessage {
  firstName: string;
  lastName: string;
  emailAddress: string;
  inquiryType: number;
  msgToSend: string;
  mallId?: number;
  mobileNumber: string;
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  app.post('/v1.2/contact/contactus', async (request, reply) => {
    if (!requireToken(ctx, request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The message text is taken as it arrives, while the other fields go through uriDecode.
    const message: SentMessage = {
      firstName: uriDecode(body.firstName),
      lastName: uriDecode(body.lastName),
      emailAddress: uriDecode(body.emailAddress),
      inquiryType: Number(uriDecode(body.inquiryType)),
      msgToSend: String(body.msgToSend ?? ''),
      mobileNumber: uriDecode(body.mobileNumber),
    };
    // Set only when sent, so that the stored message has no mallId key otherwise.
    if (body.mallId !== undefined) message.mallId = Number(uriDecode(body.mallId));
    if (!EMAIL.test(message.emailAddress))
      return reply.code(400).send({ Message: 'Email address is not valid' });
    if (!acceptedInquiryIds(ctx).includes(message.inquiryType)) {
      return reply.code(400).send({ Message: 'Inquiry type is not valid' });
    }
    if (message.msgToSend.trim() === '') return reply.code(400).send({ Message: 'Message Required' });
    // The first message creates the list. Later ones are pushed onto the stored array itself, and
    // capList runs after the push so that it sees the new entry.
    const sent = (ctx.memory.get('contact.messages') as SentMessage[] | undefined) ?? [];
    sent.push(message);
    capList(sent);
    ctx.memory.set('contact.messages', sent);
    return { Message: 'OK' };
  });
}
