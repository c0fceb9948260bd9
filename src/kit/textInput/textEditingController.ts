import { type Listener, Observable } from '../observable';

/** The text of a text field, owned by the screen; the field follows it and writes edits to it. */
export class TextEditingController {
  private readonly value: Observable<string>;

  constructor(text = '') {
    this.value = new Observable(text);
  }

  get text(): string {
    return this.value.get();
  }

  set text(next: string) {
    this.value.set(next);
  }

  /** Calls `listener` after every change of the text; returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => this.value.subscribe(listener);
}
