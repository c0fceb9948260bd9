/**
 * On the phone the system's back reaches an open overlay through its `Modal`'s
 * `onRequestClose`; only the web needs a history entry (see the `.web` variant).
 */
export function useBackClosesOverlay(_open: boolean, _onBack: () => void): void {}
