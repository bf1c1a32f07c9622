export interface ShareOptions {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves when the sheet closes: `shared` false when the person dismissed it. */
  open(options: ShareOptions): Promise<{ shared: boolean }>;
}
