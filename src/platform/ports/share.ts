export interface ShareRequest {
  /** What is shared. */
  readonly text: string;
  /** The subject line, where the receiving app has one. */
  readonly subject: string;
}

/** How the text left: through the share sheet, or copied for the traveller to paste. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareService {
  /** Opens the share sheet with the text and subject; rejects when sharing fails. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
