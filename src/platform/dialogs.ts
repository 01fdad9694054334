import type { ComponentChild } from "preact";
import { Observable } from "./observable";

/** How a dialog closed: true or false from its buttons, undefined for no outcome (outside tap, Escape, back). */
export type DialogResult = boolean | undefined;

export interface DialogRequest {
  readonly id: number;
  readonly kind: "dialog" | "sheet";
  /** Draws the content; `close` ends the dialog with an outcome. */
  readonly render: (close: (result?: DialogResult) => void) => ComponentChild;
  /** A CSS class for the panel. */
  readonly className?: string;
  readonly resolve: (result: DialogResult) => void;
}

/** The open dialogs, bottom to top; the dialog host draws them. */
export class DialogStack extends Observable {
  private items: DialogRequest[] = [];
  private nextId = 1;

  get open(): readonly DialogRequest[] {
    return this.items;
  }

  get hasOpen(): boolean {
    return this.items.length > 0;
  }

  show(
    kind: DialogRequest["kind"],
    render: DialogRequest["render"],
    className?: string,
  ): Promise<DialogResult> {
    return new Promise<DialogResult>((resolve) => {
      this.items = [...this.items, { id: this.nextId++, kind, render, className, resolve }];
      this.notifyListeners();
    });
  }

  close(id: number, result: DialogResult): void {
    const item = this.items.find((d) => d.id === id);
    if (!item) return;
    this.items = this.items.filter((d) => d.id !== id);
    this.notifyListeners();
    item.resolve(result);
  }

  /** A modal dialog; resolves with its outcome when it closes. */
  showDialog(render: DialogRequest["render"], className?: string): Promise<DialogResult> {
    return this.show("dialog", render, className);
  }

  /** A modal bottom sheet, also closed by a drag down; resolves with its outcome. */
  showBottomSheet(render: DialogRequest["render"], className?: string): Promise<DialogResult> {
    return this.show("sheet", render, className);
  }

  /** Closes the top dialog with no outcome. */
  dismissTop(): void {
    const top = this.items[this.items.length - 1];
    if (top) this.close(top.id, undefined);
  }
}
