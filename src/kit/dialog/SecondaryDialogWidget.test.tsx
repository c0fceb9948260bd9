/*
 * Tests how the dialog closes and in what order its button works. The dialog never hides itself:
 * it asks its caller, so the closing tests wrap it in an owner that holds the visibility, and a
 * vanished title proves that the request was made. The order test keeps it visible and records
 * each step in one shared list instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Modal, TextInput } from 'react-native';

import { SecondaryDialogWidget } from './SecondaryDialogWidget';

interface DialogOptions {
  barrierDismissible: boolean;
  /**
   * Left undefined, it makes the dialog's default parameter apply, so the back key follows
   * `barrierDismissible`.
   */
  backKeyDismissible?: boolean;
  onPressed?: () => void;
}

/** A caller that owns the dialog's visibility, as the screens do. */
function DialogOwner({ barrierDismissible, backKeyDismissible, onPressed }: DialogOptions) {
  const [visible, setVisible] = useState(true);
  return (
    <SecondaryDialogWidget
      visible={visible}
      title="Update available"
      message="A newer version is out."
      buttonText="Update now"
      onPressed={onPressed ?? jest.fn()}
      onDismissRequest={() => setVisible(false)}
      barrierDismissible={barrierDismissible}
      backKeyDismissible={backKeyDismissible}
    />
  );
}

/**
 * Calls the modal's `onRequestClose`, which is how React Native reports the Android back key. The
 * modal is looked up by its type since it carries no test id.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const tapOutside = () => fireEvent.press(screen.getByTestId('dialog-barrier'));

// Puts back the spied `TextInput.State` and `Keyboard` functions, so later tests do not get the
// fakes.
afterEach(() => jest.restoreAllMocks());

describe('SecondaryDialogWidget', () => {
  it('removes the keyboard focus, then closes, then runs the action', () => {
    const steps: string[] = [];
    // Stands in for a focused text field; only its `blur` is needed, hence the cast below.
    const blur = jest.fn(() => steps.push('blur'));
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ blur } as unknown as ReturnType<
        typeof TextInput.State.currentlyFocusedInput
      >);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('keyboard'));
    const onDismissRequest = jest.fn(() => steps.push('close'));
    const onPressed = jest.fn(() => steps.push('action'));
    render(
      <SecondaryDialogWidget
        visible
        title="t"
        message="m"
        buttonText="Update now"
        onPressed={onPressed}
        onDismissRequest={onDismissRequest}
        barrierDismissible={false}
      />,
    );

    fireEvent.press(screen.getByText('Update now'));

    // One list for four callbacks checks their order, which separate call counts could not. The
    // action comes last so that it finds the dialog already closed.
    expect(steps).toEqual(['blur', 'keyboard', 'close', 'action']);
  });

  // The third row sets the two apart: a tap outside is ignored while the back key still closes.
  it.each([
    { barrierDismissible: true, backKeyDismissible: undefined, outside: true, back: true },
    { barrierDismissible: false, backKeyDismissible: undefined, outside: false, back: false },
    { barrierDismissible: false, backKeyDismissible: true, outside: false, back: true },
  ])(
    'barrier $barrierDismissible, back key $backKeyDismissible: outside closes $outside, back closes $back',
    ({ barrierDismissible, backKeyDismissible, outside, back }) => {
      const onPressed = jest.fn();
      const options = { barrierDismissible, backKeyDismissible, onPressed };

      const tapped = render(<DialogOwner {...options} />);
      tapOutside();
      expect(screen.queryByText('Update available') === null).toBe(outside);
      // A tap may already have closed this dialog, so the back key is tried on a newly mounted,
      // open one.
      tapped.unmount();

      render(<DialogOwner {...options} />);
      pressBack();
      expect(screen.queryByText('Update available') === null).toBe(back);
      // Dismissing is not accepting: neither way out may run the button's action.
      expect(onPressed).not.toHaveBeenCalled();
    },
  );
});
