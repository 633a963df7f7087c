/** The system clipboard. */
export interface ClipboardDoor {
  setText(text: string): Promise<void>;
}
