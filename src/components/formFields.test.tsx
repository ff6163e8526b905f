/*
 * Renders the labelled text input, its pressable counterpart and the password checklist, and
 * checks what a user or screen reader would meet: labels, roles, colours and texts. Fields are
 * found by accessibility label, and their frame or highlight by climbing to the nearest host view
 * with the wanted style. The fake clock is shared by the whole file, so animations move when a
 * test advances it. The password tests feed real `passwordPredicates` results into the checklist,
 * covering both together.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '../theme';
import { FloatingLabelPressable } from './FloatingLabelPressable';
import { FloatingLabelTextInput, type FloatingLabelTextInputProps } from './FloatingLabelTextInput';
import { Masks } from './masks';
import { passwordPredicates } from './passwordRules';
import { PasswordVaildator } from './PasswordVaildator';
import { Text } from './text';

/** The nearest host view around `element` whose style has `attribute`. */
function enclosing(element: ReactTestInstance, attribute: string): ReactTestInstance {
  // Starts at the parent, so the element's own style does not count. A string `type` marks a host
  // view; composite components are passed over because they can carry the same style prop without
  // being what is drawn.
  let up = element.parent;
  while (up && !(typeof up.type === 'string' && attribute in (StyleSheet.flatten(up.props.style) ?? {}))) {
    up = up.parent;
  }
  if (!up) throw new Error(`nothing around has ${attribute}`);
  return up;
}

/** The opacity of the validation area's green. */
function greenOf(element: ReactTestInstance): number {
  // A missing colour becomes the text "undefined", fails the pattern below and is reported in the
  // error instead of passing as opacity 0.
  const colour = String(StyleSheet.flatten(element.props.style).backgroundColor);
  const match = /^rgba\(108, 194, 74, ([\d.]+)\)$/.exec(colour);
  if (!match) throw new Error(`not the highlight: ${colour}`);
  return Number(match[1]);
}

// The fields animate; under the fake clock no frame lands outside act or after the test.
jest.useFakeTimers();

const frameOf = (label: string) => enclosing(screen.getByLabelText(label), 'borderColor');

/**
 * The spread comes last, so a test can override any of these defaults.
 */
function Field(props: Partial<FloatingLabelTextInputProps>) {
  return <FloatingLabelTextInput fieldLabel="ZIP Code" fieldValue="" fieldFocused={false} {...props} />;
}

describe('FloatingLabelTextInput', () => {
  it('shows a red frame and red error row, also while focused; clearing it brings back the validation view', () => {
    const view = render(
      <Field fieldFocused fieldError="Enter a valid ZIP code" validationView={<Text>Rules</Text>} />,
    );
    expect(frameOf('ZIP Code')).toHaveStyle({ borderColor: '#FF0000' });
    expect(screen.getByText('Enter a valid ZIP code')).toHaveStyle({ color: '#FF0000' });
    expect(screen.queryByText('Rules')).toBeNull();

    // An empty error counts as none: the frame returns to the focused colour and the validation
    // view takes the row back.
    view.rerender(<Field fieldFocused fieldError="" validationView={<Text>Rules</Text>} />);
    expect(frameOf('ZIP Code')).toHaveStyle({ borderColor: '#9F005B' });
    expect(screen.getByText('Rules')).toBeOnTheScreen();

    view.rerender(<Field fieldFocused={false} />);
    expect(frameOf('ZIP Code')).toHaveStyle({ borderColor: '#696969' });
    expect(screen.queryByText('Rules')).toBeNull();
  });

  it('applies its mask to each new text, and types on when onChangeText is not a function', () => {
    // Holds the value in state because the input shows what its parent passes down; the formatted
    // number has to come back through `fieldValue` to be displayed.
    function Phone() {
      const [value, setValue] = useState('');
      return <Field fieldLabel="Phone" fieldValue={value} fieldMask={Masks.phone} onChangeText={setValue} />;
    }
    render(<Phone />);
    fireEvent.changeText(screen.getByLabelText('Phone'), '4125550199');
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('(412) 555-0199');

    // The cast gets a string past the type checker, to show that typing survives a handler that
    // cannot be called.
    const notAFunction = 'oops' as unknown as () => void;
    render(<Field fieldLabel="Other" onChangeText={notAFunction} />);
    expect(() => fireEvent.changeText(screen.getByLabelText('Other'), '1')).not.toThrow();
  });

  it('hides a password until its show control is pressed', () => {
    render(
      <Field
        fieldLabel="Password"
        isPassword
        customShowPasswordComponent={<Icon name="visibility-Strikethough" />}
        customHidePasswordComponent={<Icon name="visibility-open" />}
      />,
    );
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('turns capitalisation off and hands the platform settings on', () => {
    const onSubmitEditing = jest.fn();
    render(<Field keyboardType="number-pad" maxLength={5} onSubmitEditing={onSubmitEditing} />);
    const input = screen.getByLabelText('ZIP Code');
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    expect(input).toHaveProp('maxLength', 5);
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('fades the green highlight in over 500 ms when the value becomes good, and out again', () => {
    const area = () => enclosing(screen.getByText('Rules'), 'backgroundColor');
    const view = render(<Field validationView={<Text>Rules</Text>} fieldSuccess={() => false} />);
    expect(greenOf(area())).toBe(0);

    view.rerender(<Field validationView={<Text>Rules</Text>} fieldSuccess={() => true} />);
    // Halfway through the 500 ms. The bounds are wide so that the check does not depend on the
    // easing curve; a linear fade would stand at 0.25.
    act(() => jest.advanceTimersByTime(250));
    expect(greenOf(area())).toBeGreaterThan(0.1);
    expect(greenOf(area())).toBeLessThan(0.4);
    // 250 + 300 = 550 ms, past the end of the fade, so the opacity has settled at its full 0.5.
    act(() => jest.advanceTimersByTime(300));
    expect(greenOf(area())).toBeCloseTo(0.5, 2);

    // A render with the same result starts nothing new.
    view.rerender(<Field validationView={<Text>Rules!</Text>} fieldSuccess={() => true} />);
    expect(greenOf(enclosing(screen.getByText('Rules!'), 'backgroundColor'))).toBeCloseTo(0.5, 2);

    // The fade out starts from 0.5 and gets 550 ms, again a little more than its length.
    view.rerender(<Field validationView={<Text>Rules</Text>} fieldSuccess={() => false} />);
    act(() => jest.advanceTimersByTime(550));
    expect(greenOf(area())).toBe(0);
  });

  it('shows no area below the frame without an error or validation view', () => {
    render(<Field fieldSuccess={() => true} />);
    // Index 1 would be the second child of the rendered root, below the frame. `fieldSuccess`
    // returning true is not enough to create it.
    expect(screen.toJSON()).not.toHaveProperty('children.1');
  });
});

describe('FloatingLabelPressable', () => {
  it('shows the label alone with the right icon while nothing is chosen', () => {
    const onPress = jest.fn();
    // `displayValue` is true with an empty value here and false with a chosen one in the next
    // test; in both, the expected layout follows `fieldValue`.
    render(
      <FloatingLabelPressable
        fieldLabel="Gender"
        fieldValue=""
        displayValue
        rightIcon={<Text>chevron</Text>}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Edit Gender.' });
    expect(within(button).getByText('Gender')).toHaveStyle({ fontSize: 11, textTransform: 'uppercase' });
    expect(within(button).getByText('chevron')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the small label above the value and no right icon once chosen', () => {
    render(
      <FloatingLabelPressable
        fieldLabel="Gender"
        fieldValue="female"
        fieldStyles={{ textTransform: 'capitalize', color: 'red' }}
        displayValue={false}
        rightIcon={<Text>chevron</Text>}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Gender')).toHaveStyle({ fontSize: 9 });
    // The caller's `textTransform` gets through but its red does not: the value stays black.
    expect(screen.getByText('female')).toHaveStyle({ textTransform: 'capitalize', color: '#000000' });
    expect(screen.queryByText('chevron')).toBeNull();
  });
});

describe('PasswordVaildator', () => {
  // The first line is the overall rule and the rest are its parts; the expected booleans below
  // follow this order.
  const LINES = [
    'Requires minimum length and 3 of the following 4 conditions:',
    '8 characters minimum',
    '1 lowercase character',
    '1 uppercase character',
    '1 number',
    '1 special character',
  ];
  // Returns the marks as booleans, true for met. It has to wait because the glyphs appear after
  // the first render; `waitFor` moves the fake clock forward itself while it polls.
  async function renderFor(password: string) {
    render(
      <PasswordVaildator
        {...passwordPredicates(password)}
        successMessage="Your password meets all our requirements."
      />,
    );
    for (const line of LINES) expect(screen.getByText(line)).toBeOnTheScreen();
    // One mark per line, in the lines' order; each glyph draws once the icon font reports loaded.
    await waitFor(() => expect(screen.getAllByLabelText(/^(Met|Not met)$/)).toHaveLength(6));
    return screen.getAllByLabelText(/^(Met|Not met)$/).map((mark) => mark.props.accessibilityLabel === 'Met');
  }

  // "abcdefgh" has the length but one kind of character out of four, and "aB1!xyz" has all four
  // kinds but 7 characters, so the overall line stays unmet for both.
  it.each([
    ['', [false, false, false, false, false, false]],
    ['abcdefgh', [false, true, true, false, false, false]],
    ['aB1!xyz', [false, false, true, true, true, true]],
  ])('for %p marks the lines met: %p', async (password, met) => {
    expect(await renderFor(password)).toEqual(met);
  });

  // "abcdEF12" has 8 characters with lowercase, uppercase and a number: three of the four kinds,
  // so it is valid without a special character.
  it('shows only the success line once the password is valid', () => {
    render(
      <PasswordVaildator
        {...passwordPredicates('abcdEF12')}
        successMessage="Your password meets all our requirements."
      />,
    );
    expect(screen.getByText('Your password meets all our requirements.')).toBeOnTheScreen();
    for (const line of LINES) expect(screen.queryByText(line)).toBeNull();
  });
});
