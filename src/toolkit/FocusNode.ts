/**
 * A handle on one focusable element. Views attach their element to it; the
 * owner asks for or drops focus without reaching for the element itself. A
 * request made before the element can take focus (not attached yet, or still
 * inert or hidden while it is being revealed) is kept and served on attach or
 * when the view calls `servePendingFocus` once it is shown.
 */
export class FocusNode {
  private element: HTMLElement | undefined;
  private wantsFocus = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasFocus(): boolean {
    return this.element !== undefined && this.element.ownerDocument.activeElement === this.element;
  }

  /** Binds the node to an element (null detaches); usable as a React ref callback. */
  attach = (element: HTMLElement | null): void => {
    this.element = element ?? undefined;
    this.servePendingFocus();
  };

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    this.servePendingFocus();
  }

  /** Gives the element the focus asked for earlier, if it can take it now. */
  servePendingFocus(): void {
    if (!this.wantsFocus || !this.element) return;
    this.element.focus();
    if (this.hasFocus) this.wantsFocus = false;
  }

  unfocus(): void {
    this.wantsFocus = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.element = undefined;
    this.disposed = true;
  }
}

/** Drops focus from whatever holds it in the document (hides the on-screen keyboard). */
export function unfocusCurrent(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}
