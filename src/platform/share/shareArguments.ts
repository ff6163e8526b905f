import type { ShareRequest, ShareSheetArguments } from './types';

/** iOS shares the bare link with a subject; Android a titled message that ends with the link. */
export function shareArguments(request: ShareRequest, os: string): ShareSheetArguments {
  if (os === 'android') {
    return {
      content: { title: request.title, message: `${request.message}\n${request.url}` },
      options: { dialogTitle: request.title },
    };
  }
  return { content: { url: request.url }, options: { subject: request.subject } };
}
