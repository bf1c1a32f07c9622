/** The platform's viewer of documents and images. */
export interface FileViewer {
  /** Opens the file at `path`; resolves when the viewer is open; rejects when nothing can show it. */
  open(path: string, options: { onDismiss?: () => void }): Promise<void>;
}
