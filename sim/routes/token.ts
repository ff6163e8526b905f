/*
 * Runs a token endpoint with password, refresh and client-credentials grants, and offers the
 * checks that turn a request's bearer header into a member or a plain yes or no. A grant writes
 * the token text into a map held in the context's memory; a later request is looked up there by
 * that text, and a member token then leads by email to the stored member. The memory is made on
 * first use, so these functions need no set-up call. Its counter also numbers what the other
 * routes create.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { settings } from '../../src/services/settings';
import { CLIENT_SCOPE, GATEWAY_COOKIES, MEMBER_SCOPE } from '../../src/services/tokenScopes';
import type { UserFavorite } from '../../src/services/types/vip';
import { clubMembers, type SimMember } from '../fixtures/vip';
import type { SimContext } from '../server';
import { capMap } from '../control';

/**
 * Handlers change these objects in place and compare them by identity, so a lookup has to give
 * back the stored object and not a copy.
 */
export interface StoredMember extends SimMember {
  favorites: UserFavorite[];
}

interface IssuedToken {
  kind: 'member' | 'client';
  /**
   * A member token keeps the address it was issued for, not the member object; requireMember looks
   * that address up again on every request.
   */
  email?: string;
  /**
   * Milliseconds since the epoch, to compare with Date.now().
   */
  expiresAt: number;
}

/** What a run changes: members, tokens, counters. Kept in the context's memory, so a reset starts anew. */
interface ClubMemory {
  /**
   * Keyed by lower-case email address; a writer must lower-case the key, or memberByEmail will not
   * find the entry.
   */
  members: Map<string, StoredMember>;
  access: Map<string, IssuedToken>;
  /**
   * From refresh token to the lower-case email address it was issued for.
   */
  refresh: Map<string, string>;
  counter: number;
  lifetimeSeconds: number;
}

export function clubMemory(ctx: SimContext): ClubMemory {
  let memory = ctx.memory.get('club') as ClubMemory | undefined;
  if (!memory) {
    memory = {
      members: new Map(clubMembers().map((member) => [member.user.EmailAddress.toLowerCase(), member])),
      access: new Map(),
      refresh: new Map(),
      counter: 0,
      lifetimeSeconds: 3600,
    };
    ctx.memory.set('club', memory);
  }
  return memory;
}

/**
 * Raises the counter first, so a fresh run starts at 1. Tokens, members and favorites draw from
 * the same sequence, which leaves gaps within one kind but no number given twice.
 */
export const nextNumber = (ctx: SimContext): number => {
  const memory = clubMemory(ctx);
  memory.counter += 1;
  return memory.counter;
};

export const memberByEmail = (ctx: SimContext, email: string): StoredMember | undefined =>
  clubMemory(ctx).members.get(email.trim().toLowerCase());

/** The text after "Bearer ", or undefined without such a header. */
function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // Tests for the word without its space, so a bare "Bearer" gives an empty string; liveToken
  // treats that like a missing header.
  if (typeof header !== 'string' || !header.startsWith('Bearer')) return undefined;
  return header.slice('Bearer'.length).trim();
}

function liveToken(ctx: SimContext, request: FastifyRequest): IssuedToken | undefined {
  const token = bearerOf(request);
  if (!token) return undefined;
  const issued = clubMemory(ctx).access.get(token);
  // The comparison is strict: with a lifetime of 0, expiresAt equals the moment of issue and the
  // token is already dead.
  return issued && issued.expiresAt > Date.now() ? issued : undefined;
}

const deny = (reply: FastifyReply) =>
  void reply.code(401).send({ Message: 'Authorization has been denied for this request.' });

/** The signed-in member of a request, or a 401 answer sent and undefined. */
export function requireMember(ctx: SimContext, request: FastifyRequest, reply: FastifyReply) {
  // A client token is live but has no email, so it ends in the same 401 as an unknown or expired
  // one.
  const issued = liveToken(ctx, request);
  const member = issued?.kind === 'member' && issued.email ? memberByEmail(ctx, issued.email) : undefined;
  if (!member) deny(reply);
  return member;
}

/** Any live token of the token service (client or member); false with a 401 answer sent. */
export function requireToken(ctx: SimContext, request: FastifyRequest, reply: FastifyReply): boolean {
  if (liveToken(ctx, request)) return true;
  deny(reply);
  return false;
}

/** URI-decoding that gives the text back unchanged when it is not valid percent-encoding. */
export function uriDecode(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const refuse = (reply: FastifyReply, status: number, error: string, description: string) =>
  reply.code(status).send({ error, error_description: description });

/**
 * One number serves both tokens of a grant: with n = 7 a member gets access-member-7 and
 * refresh-7, a client just access-client-7.
 */
function issue(ctx: SimContext, kind: IssuedToken['kind'], email?: string) {
  const memory = clubMemory(ctx);
  const n = nextNumber(ctx);
  const access = `access-${kind}-${n}`;
  memory.access.set(access, { kind, email, expiresAt: Date.now() + memory.lifetimeSeconds * 1000 });
  // Capped after the insert, so the oldest entries go and the new token stays.
  capMap(memory.access);
  const answer: Record<string, unknown> = {
    access_token: access,
    expires_in: memory.lifetimeSeconds,
    token_type: 'Bearer',
    scope: kind === 'member' ? MEMBER_SCOPE : CLIENT_SCOPE,
  };
  if (kind === 'member' && email) {
    const refresh = `refresh-${n}`;
    memory.refresh.set(refresh, email);
    capMap(memory.refresh);
    answer.refresh_token = refresh;
  }
  return answer;
}

export function register(app: FastifyInstance, ctx: SimContext): void {
  app.post('/connect/token', async (request, reply) => {
    // A missing or non-object body becomes an empty form, so the checks below read undefined
    // fields instead of throwing.
    const form = (typeof request.body === 'object' && request.body ? request.body : {}) as Record<
      string,
      string
    >;
    if (form.client_id !== settings.contentApiKey || form.client_secret !== settings.vipClientSecret) {
      return refuse(reply, 401, 'invalid_client', 'Unknown client or wrong secret');
    }
    const memory = clubMemory(ctx);
    switch (form.grant_type) {
      case 'password': {
        if (form.scope !== MEMBER_SCOPE) return refuse(reply, 400, 'invalid_scope', 'Scope not allowed');
        // The app URI-encodes both before the form encoding.
        const member = memberByEmail(ctx, uriDecode(form.username));
        if (!member || member.password !== uriDecode(form.password)) {
          return refuse(reply, 400, 'invalid_grant', 'invalid_username_or_password');
        }
        // Foretells the number issue() will draw. Nothing may call nextNumber or await in between,
        // or cookie and token drift apart. With the counter at 9, n is 10, the cookie ends in "a"
        // after 31 zeros, and the token is access-member-10.
        const n = memory.counter + 1;
        const affinity = n.toString(16).padStart(32, '0');
        void reply.header('set-cookie', [
          `${GATEWAY_COOKIES[0]}=${affinity}; Path=/; HttpOnly`,
          `${GATEWAY_COOKIES[1]}=${affinity}; Path=/; SameSite=None; Secure; HttpOnly`,
        ]);
        return issue(ctx, 'member', member.user.EmailAddress.toLowerCase());
      }
      case 'refresh_token': {
        if (form.scope !== MEMBER_SCOPE) return refuse(reply, 400, 'invalid_scope', 'Scope not allowed');
        const email = form.refresh_token ? memory.refresh.get(form.refresh_token) : undefined;
        // The address must still belong to a member, since it may have changed after the token was
        // issued.
        if (!email || !memberByEmail(ctx, email))
          return refuse(reply, 400, 'invalid_grant', 'Invalid refresh token');
        // Refresh tokens are used once: each refresh hands out the next one.
        memory.refresh.delete(form.refresh_token);
        return issue(ctx, 'member', email);
      }
      case 'client_credentials':
        if (form.scope !== CLIENT_SCOPE) return refuse(reply, 400, 'invalid_scope', 'Scope not allowed');
        return issue(ctx, 'client');
      default:
        return refuse(reply, 400, 'unsupported_grant_type', 'Grant type not supported');
    }
  });

  // Test control: the lifetime of tokens issued from now on (0 issues tokens that have already expired).
  if (ctx.forTests) {
    app.post('/__sim/token-lifetime', async (request) => {
      const { seconds } = (request.body ?? {}) as { seconds?: number };
      // A body without seconds puts 3600 back; tokens already issued keep their expiry.
      clubMemory(ctx).lifetimeSeconds = Number(seconds ?? 3600);
      return { ok: true };
    });
  }
}
