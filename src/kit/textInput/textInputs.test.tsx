/*
 * Draws both text inputs around a real `TextEditingController` and checks what reaches the screen,
 * the controller and the callback. The prefix field is tested mainly in its disabled form, which
 * shows plain text in place of an input. The suffix field is driven through typed edits, which
 * pass the length formatter before they are stored and reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, TextInput, type ViewStyle } from 'react-native';

import { PrimaryTextInputPrefixSuffixWidget } from './PrimaryTextInputPrefixSuffixWidget';
import { PrimaryTextInputPrefixWidget } from './PrimaryTextInputPrefixWidget';
import { TextEditingController } from './textEditingController';
import { lengthLimitingFormatter } from './textInputFormatters';

/**
 * The default controller is created anew on each call, so no text carries over between renders.
 */
function renderPrefixField(enabled: boolean, controller = new TextEditingController()) {
  return render(
    <PrimaryTextInputPrefixWidget
      enabled={enabled}
      prefixIcon="map-marker-outline"
      controller={controller}
      textInputAction="next"
      hint="From"
    />,
  );
}

/** The border and fill of the field's outer box, as drawn. */
function decoration() {
  // The tree's root is the field's outer box; the cast is needed because `toJSON` may also give
  // null or a list.
  const box = screen.toJSON() as { props: { style?: StyleProp<ViewStyle> } };
  const { borderWidth, borderColor, borderRadius, backgroundColor } = StyleSheet.flatten(
    box.props.style,
  );
  return { borderWidth, borderColor, borderRadius, backgroundColor };
}

describe('PrimaryTextInputPrefixWidget', () => {
  it('keeps the enabled border and fill when disabled, and takes no focus or typing', () => {
    renderPrefixField(true);
    const enabled = decoration();
    // Guards the comparison below: if the style could not be read, two sets of undefined values
    // would count as equal.
    expect(Object.values(enabled)).not.toContain(undefined);
    screen.unmount();
    renderPrefixField(false);
    expect(decoration()).toEqual(enabled);

    // It only shows its text: nothing in it can take the focus, the typing or a tap.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    // A disabled field leaves its name to whatever wraps it, so the hint must not appear as a
    // label here.
    expect(screen.queryByLabelText('From')).toBeNull();
  });

  it('shows the text its controller is given, and the hint only while empty', () => {
    const controller = new TextEditingController();
    renderPrefixField(false, controller);
    // The drawn hint is hidden from screen readers, which hear it as the field's label.
    const hint = { includeHiddenElements: true };
    expect(screen.getByText('From', hint)).toBeTruthy();
    // The write comes from outside React's own events, so `act` is needed to have the redraw done
    // before the checks.
    act(() => {
      controller.text = 'Kestwick';
    });
    expect(screen.getByTestId('field-text')).toHaveTextContent('Kestwick');
    expect(screen.queryByText('From', hint)).toBeNull();
  });
});

describe('PrimaryTextInputPrefixSuffixWidget', () => {
  function renderSearch(controller: TextEditingController, onChanged: (text: string) => void) {
    render(
      <PrimaryTextInputPrefixSuffixWidget
        enabled
        prefixIcon="magnify"
        controller={controller}
        textInputAction="done"
        inputFormatters={[lengthLimitingFormatter(100)]}
        onChanged={onChanged}
        hint="Search station"
      />,
    );
    // The hint doubles as the input's accessibility label, which is how the enabled field is
    // found.
    return screen.getByLabelText('Search station');
  }

  it('refuses a 101st character', () => {
    const full = 'k'.repeat(100);
    const controller = new TextEditingController(full);
    const onChanged = jest.fn();
    const input = renderSearch(controller, onChanged);

    // The edit has 101 characters and the text before it exactly 100, so the formatter returns the
    // earlier text. An unchanged text is neither written nor reported.
    fireEvent.changeText(input, `${full}x`);

    expect(controller.text).toBe(full);
    expect(input.props.value).toBe(full);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps an accepted edit in the controller and reports it', () => {
    const controller = new TextEditingController('Kes');
    const onChanged = jest.fn();
    const input = renderSearch(controller, onChanged);

    fireEvent.changeText(input, 'Kest');

    expect(controller.text).toBe('Kest');
    // `input` was found before the edit, but its props are read from the current tree, so this
    // sees the redrawn value.
    expect(input.props.value).toBe('Kest');
    expect(onChanged).toHaveBeenCalledWith('Kest');
  });
});
