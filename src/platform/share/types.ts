/** A page of the owner's site to share, with the texts each phone platform shows. */
export interface ShareRequest {
  url: string;
  /** iOS (and the browser): the subject, e.g. "Deal at <brand>". */
  subject: string;
  /** Android: the share sheet's title and dialog title, e.g. "Share Deal". */
  title: string;
  /** Android: the message; the link goes on a line of its own after it. */
  message: string;
}

/** What the platform's share sheet receives. */
export interface ShareSheetArguments {
  content: { url?: string; title?: string; message?: string };
  options: { subject?: string; dialogTitle?: string };
}

/** "dismissed" when the visitor closed the sheet without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Rejects when the sheet cannot be shown. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
