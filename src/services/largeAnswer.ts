import type { ResponseType } from 'axios';

/** How the HTTP client receives a large answer: here as text, which the platform's networking hands over whole. */
export const largeAnswerType: ResponseType = 'text';

/** The large answer's text. */
export const readLargeAnswer = async (data: unknown): Promise<unknown> => data;
