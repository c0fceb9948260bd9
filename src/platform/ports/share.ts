export interface ShareRequest {
  /** What is shared. */
  readonly text: string;
  /** The subject line, where the receiving app has one. */
  readonly subject: string;
}

export interface ShareService {
  /** Opens the share sheet with the text and subject; rejects when sharing fails. */
  share(request: ShareRequest): Promise<void>;
}
