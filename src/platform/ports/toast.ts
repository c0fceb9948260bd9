import type { ComponentType } from 'react';

export interface ToastRequest {
  /** The text shown. */
  readonly message: string;
  /** Text size in logical pixels, already scaled by the caller. */
  readonly fontSize: number;
}

/** Short messages at the bottom of the screen in the app's toast look. */
export interface ToastService {
  /** Shows the message briefly; does not wait for it. */
  show(request: ToastRequest): void;
  /** The view that draws toasts; the root view mounts it once, above the app. */
  readonly Host: ComponentType;
}
